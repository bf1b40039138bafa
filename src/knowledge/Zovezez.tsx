/*
 * Shows legal documents page by page for a submitted search text and opens the pressed one in the
 * reader. Typing changes just the field; submitting builds a new search run, which is the list's
 * query key and makes it load afresh. The page loader reads the text from that run, so further
 * pages and pulls keep using the submitted text while the user types something else.
 */
import { Pressable, Text, View } from 'react-native';

import type { FetchPage, ListRules } from '@/kit/paging';
import { KitScreen, PagedList } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { SearchField } from '@/kit/SearchField';
import { failureText } from '@/net';

import { type LegalDocument, searchLegalDocuments } from './api';
import { FAILED, FAILURES } from './failures';
import { documentLines } from './legal';
import { LibraryStyles, searchLook } from './library.styles';
import { FIRST_SEARCH, listLook, searchAgain, type SearchRun } from './listLook';

interface State {
  /**
   * The text in the field, not yet searched for.
   */
  keywords: string;
  search: SearchRun;
}

/**
 * Ten rows may be followed by another page. The list and its look both get this number and must
 * agree on it.
 */
const FULL_PAGE = 10;

/** A pull keeps the rows until page 1 comes; a search starts on an empty list; no page ends it. */
const RULES: ListRules = { pull: 'keep', reload: 'keep', query: 'empty', end: 'ask' };

/** The legal documents, searched by a text and paged. */
export default class Zovezez extends KitScreen<'Zovezez', State> {
  state: State = { keywords: '', search: FIRST_SEARCH };

  // The list counts pages from 1, the server from 0.
  _reqSearch: FetchPage<LegalDocument> = (page, _generation, signal) => searchLegalDocuments(this.authKey, this.state.search.text, page - 1, signal);

  /**
   * The updater form builds the run from the newest state, including a keystroke still waiting to
   * be applied.
   */
  search = () => this.setState((state) => ({ search: searchAgain(state) }));

  /**
   * Hands over the whole record, because the reader builds the PDF address and the file name from
   * it without a request of its own.
   */
  private open(item: LegalDocument) {
    const { authKey, authUser } = this.params;
    this.props.navigation.navigate('ZovezezDetail', { authKey, authUser, item });
  }

  _renderItem = ({ item }: { item: LegalDocument }) => {
    const { name, number } = documentLines(item);
    return (
      <Pressable testID={`Zovezez.list.row.${item.ID}`} role="button" onPress={() => this.open(item)} style={LibraryStyles.listRow}>
        <View style={{ flex: 1 }}>
          <Text style={LibraryStyles.title} numberOfLines={10}>
            {name}
          </Text>
          <Text style={LibraryStyles.note} numberOfLines={5}>
            {number}
          </Text>
        </View>
      </Pressable>
    );
  };

  /**
   * Row keys join ID and index, such as "12-0", so a document that comes again on a later page
   * still has its own key.
   */
  render() {
    return (
      <View testID="Zovezez" style={LibraryStyles.screen}>
        <IconTitleHeader testID="Zovezez" title="ZO Vezez" icons="zo_vezez" back />
        <SearchField
          testID="Zovezez.search"
          placeholder="Cari..."
          value={this.state.keywords}
          onChangeText={(keywords) => this.setState({ keywords })}
          onSearch={this.search}
          {...searchLook}
        />
        <PagedList<LegalDocument>
          rules={RULES}
          testID="Zovezez.list"
          queryKey={this.state.search}
          fetchPage={this._reqSearch}
          pagingFrom={FULL_PAGE}
          {...listLook(FAILED.legalSearch, FULL_PAGE, (error) => failureText(error, FAILURES.legalSearch))}
          retryable={false}
          keyExtractor={(item, index) => `${item.ID}-${index}`}
          renderItem={this._renderItem}
        />
      </View>
    );
  }
}
