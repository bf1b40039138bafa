import { Pressable, ScrollView, Text, View } from 'react-native';

import { KitComponent } from '@/kit';
import { Pager, pageView } from '@/kit/Pager';
import type { ListRules } from '@/kit/paging';
import { SearchField } from '@/kit/SearchField';
import type { FailureTexts } from '@/net';

import { DialogCard, dialogStyles, RadioMark } from './DialogCard';
import { CONNECTION, failureAlert } from './failure';
import { MdmPalette } from './MdmPalette';
import { shown, type MdmLookupRow, type Page } from './records';
import { searchLook } from './searchLook';

interface Props {
  testID: string;
  title: string;
  /** The line above the rows: "<label> terpilih: " and the chosen name. */
  chosenLabel: string;
  chosenName: unknown;
  selected: unknown;
  load: (search: string, page: number, signal: AbortSignal) => Promise<Page<MdmLookupRow>>;
  /** The footer's counter: the page alone, or page and pages. */
  counter: 'page' | 'pages';
  /** The texts of a failed page; a refused one is told by its status's name unless they say otherwise. */
  failures?: FailureTexts;
  onPick: (row: MdmLookupRow) => void;
  onClose: () => void;
}

/**
 * Opens on page 1 with an empty search; the search key asks page 1 of the text, PREV and NEXT the
 * page before or after with the text in the field, submitted or not. No pull. A page that fails
 * leaves the dialog open with no row, so nothing in it can change the form, and its buttons as they
 * were. NEXT stops at the last page the reply names.
 */
export const PICKER_RULES: ListRules = { pull: 'none', reload: 'empty', query: 'empty', end: 'stop' };

interface State {
  loading: boolean;
  rows: MdmLookupRow[];
  page: number;
  total: number;
  search: string;
}

/** A picker over a list the service pages; opens on page 1 of everything. */
export class PagedLookupDialog extends KitComponent<Props, State> {
  state: State = { loading: true, rows: [], page: 1, total: 0, search: '' };

  componentDidMount() {
    this.getPage(1);
  }

  private getPage(page: number) {
    const { search } = this.state;
    void this.life.load('page', (signal) => this.props.load(search, page, signal), {
      loading: { loading: true },
      idle: { loading: false },
      done: (reply) => ({ rows: reply.rows, page: reply.page, total: reply.total }),
      failed: (error) => {
        failureAlert(CONNECTION, this.props.failures)(error);
        return { rows: [] };
      },
    });
  }

  render() {
    const { testID, title, chosenLabel, chosenName, selected, counter, onPick, onClose } = this.props;
    const { loading, rows, page, total, search } = this.state;
    return (
      <DialogCard testID={testID} title={title} width="85%" onBack={onClose} loading={loading}>
        <SearchField
          testID={`${testID}.search`}
          value={search}
          placeholder="Cari"
          onChangeText={(text) => this.setState({ search: text })}
          onSearch={() => this.getPage(1)}
          {...searchLook(true)}
        />
        <View style={dialogStyles.band}>
          <Text>
            {chosenLabel} terpilih: <Text style={dialogStyles.chosen}>{shown(chosenName)}</Text>
          </Text>
        </View>
        <ScrollView style={dialogStyles.list}>
          {rows.map((row, index) => {
            const chosen = row.KODE === selected;
            const style = [{ fontSize: 14, color: MdmPalette.KORVANA_BLACK }, chosen && dialogStyles.chosen];
            return (
              <Pressable key={index} testID={`${testID}.row.${index}`} role="button" style={dialogStyles.row} onPress={() => onPick(row)}>
                <View style={{ flex: 1 }}>
                  <Text style={style}>Kode: {shown(row.KODE)}</Text>
                  <Text style={style}>Nama: {row.NAMA}</Text>
                </View>
                <RadioMark on={chosen} />
              </Pressable>
            );
          })}
        </ScrollView>
        <Pager
          testID={`${testID}.footer`}
          look="words"
          tint={MdmPalette.KORVANA_BLACK}
          ends="disable"
          counter={counter === 'page' ? String(page) : `${page}/${total}`}
          view={pageView(page, total, (next) => this.getPage(next))}
        />
      </DialogCard>
    );
  }
}
