/*
 * Lists an employee's questionnaires in two tabs, one for those still open and one for those
 * already answered. The tab number in state decides which list is mounted; both come from one
 * builder and differ in fetcher, failure text and whether a row can be pressed. Pressing an open
 * row passes its code and the NIP on to the web view route as a POST request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FetchPage, ListRules } from '@/kit/paging';
import { color, KitScreen, PagedList, TabBar } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { MenuIcons } from '@/utils/MenuIcons';
import { WebPortalUrls } from '@/utils/WebPortalUrls';

import { getQuestionnaires, type QuestionnaireRow } from './api';
import { LibraryStyles } from './library.styles';
import { listLook } from './listLook';

interface State {
  currentTab: number;
}

const DOTS_FROM = 15;

/** No pull (a tab visit mounts the list afresh); no page ends it. */
const RULES: ListRules = { pull: 'none', reload: 'empty', query: 'empty', end: 'ask' };

/**
 * The keys double as the list names in `renderList`, where they also become the React key and part
 * of the test IDs.
 */
const TEXT = {
  unfill: 'Gagal Mendapatkan Data Kuesioner (belum di isi).',
  filled: 'Gagal Mendapatkan Data Kuesoiner (telah di isi).',
} as const;

/** "7.  " before a one-character number, "12." before a longer one. */
export const rowTitle = (row: QuestionnaireRow) => `${row.NOMOR}.${row.NOMOR.length === 1 ? '  ' : ''}${row.NAMA_KUESIONER}`;

/** The questionnaires to answer and those answered; an open one is answered in its web form. */
export default class Kuesioner extends KitScreen<'Kuesioner', State> {
  state: State = { currentTab: 0 };

  private get nip() {
    return this.params.authUser.NIP;
  }

  /**
   * Arrow fields, because the list receives these two as bare functions and they still need
   * `this`. The boolean asks for the answered questionnaires.
   */
  _reqList_unfill: FetchPage<QuestionnaireRow> = (page, _generation, signal) => getQuestionnaires(this.nip, page, false, signal);

  _reqList_filled: FetchPage<QuestionnaireRow> = (page, _generation, signal) => getQuestionnaires(this.nip, page, true, signal);

  // Each visit to a tab mounts its list afresh, from page 1.
  _onChangedTab = (currentTab: number) => this.setState({ currentTab });

  _navigate(row: QuestionnaireRow) {
    // Without a code there is no form to open, so the press does nothing; encoding null would put
    // the text "null" into the address.
    if (row.KODE_KUESIONER === null) return;
    this.props.navigation.navigate('MyWebView', {
      tittle: 'Kuesioner',
      iconTittle: MenuIcons.kuesioner,
      uriSource: `${WebPortalUrls.kuesioner_form}${encodeURIComponent(row.KODE_KUESIONER)}`,
      methodSource: 'POST',
      bodySource: `NIP=${encodeURIComponent(this.nip)}`,
    });
  }

  /**
   * The two lists have different keys, so React replaces one with the other on a tab change
   * instead of carrying rows over to the new fetcher.
   */
  private renderList(filled: boolean) {
    const name = filled ? 'filled' : 'unfill';
    return (
      <PagedList<QuestionnaireRow>
        rules={RULES}
        key={name}
        testID={`Kuesioner.${name}`}
        fetchPage={filled ? this._reqList_filled : this._reqList_unfill}
        {...listLook(TEXT[name], DOTS_FROM)}
        retryable={false}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`Kuesioner.${name}.row.${index}`}
            role="button"
            aria-disabled={filled}
            disabled={filled}
            onPress={() => this._navigate(item)}
            style={LibraryStyles.listRow}
          >
            <Text style={styles.row}>{rowTitle(item)}</Text>
          </Pressable>
        )}
      />
    );
  }

  _listunfill() {
    return this.renderList(false);
  }

  _listfilled() {
    return this.renderList(true);
  }

  /**
   * Tab 0 is the open list; any other number falls to the answered one.
   */
  render() {
    const { currentTab } = this.state;
    return (
      <View testID="Kuesioner" style={LibraryStyles.screen}>
        <IconTitleHeader testID="Kuesioner" title="Kuesioner" icons="kuesioner" back />
        <TabBar testID="Kuesioner.tabs" tabs={['Belum di isi', 'Telah di isi']} current={currentTab} onChange={this._onChangedTab} />
        {currentTab === 0 ? this._listunfill() : this._listfilled()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { color: color.textStrong, fontSize: 14 },
});
