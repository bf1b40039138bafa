/*
 * Joins two paged lists, the catalogue and the book requests, of which only the current tab's is
 * mounted. A catalogue search replaces `search` in state, and that change makes its list start
 * again; the request list is told to reload through its ref, after a delete or when the form calls
 * back. Deleting asks first and runs through `writer`, while a request's history is loaded under a
 * name so that closing its window can drop it. Code that continues after a wait has to allow for
 * the screen or the list being gone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FetchPage, ListRules } from '@/kit/paging';
import { color, KitScreen, Overlay, PagedList, TabBar, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { SearchField } from '@/kit/SearchField';
import { AppConfig } from '@/utils/AppConfig';

import { type BookRequest, type BookRequestStatusEntry, type CatalogueRecord, deleteBookRequest, getBookRequests, getBookRequestStatus, searchLibrary } from './api';
import { BookRequestCard } from './BookRequestCard';
import { authorsNote, member, textOf } from './library';
import { LibraryStyles, searchLook } from './library.styles';
import { FIRST_SEARCH, listLook, searchAgain, type SearchRun } from './listLook';
import { StatusHistory } from './StatusHistory';

interface State {
  currentTab: number;
  /**
   * The text in the field, changed by each keystroke; it starts no search by itself.
   */
  keywords: string;
  /**
   * The search the list is showing. It is replaced on submit and on a return to the catalogue tab,
   * so typing alone leaves the rows as they are.
   */
  search: SearchRun;
  modalStatus: boolean;
  /** null while the history loads. */
  listBrStatus: BookRequestStatusEntry[] | null;
  brId: BookRequest['id'] | null;
  fabOpen: boolean;
}

/** Further pages are asked for, and the footer shows, once a list holds 10 rows. */
const FULL_PAGE = 10;

/** No pull; a search starts again on an empty list; no page ends it ("There is no test for the last page"). */
const CATALOGUE_RULES: ListRules = { pull: 'none', reload: 'empty', query: 'empty', end: 'ask' };
/** No pull; reloaded after a delete or a new request, the old rows stay "until the reply replaces it". */
const REQUEST_RULES: ListRules = { pull: 'none', reload: 'keep', query: 'empty', end: 'ask' };

/**
 * `requests` also serves when a request's history cannot be loaded.
 */
const TEXT = {
  books: 'Gagal Mendapatkan Data Buku.',
  requests: 'Gagal Mendapatkan Data.',
  deleted: 'Berhasil Menghapus Data.',
  notDeleted: 'Gagal Menghapus Data.',
} as const;

/** The library: the catalogue search and the employee's book requests. */
export default class Library extends KitScreen<'Library', State> {
  state: State = {
    currentTab: 0,
    keywords: '',
    search: FIRST_SEARCH,
    modalStatus: false,
    listBrStatus: null,
    brId: null,
    fabOpen: false,
  };

  /**
   * Null while the catalogue tab is shown, since the request list is not mounted then; hence the
   * `?.` at each use.
   */
  private readonly requestList = createRef<PagedList<BookRequest>>();

  /**
   * Takes the text of the running search and not the field's. If "laut" was searched and "kapal"
   * is being typed, page 2 still asks for "laut", so one list never mixes two searches.
   */
  _reqLibrarySearch: FetchPage<CatalogueRecord> = (page, _generation, signal) => searchLibrary(this.authKey, this.state.search.text, page, signal);

  _reqBookRequestList: FetchPage<BookRequest> = (page, _generation, signal) => getBookRequests(this.authKey, this.params.authUser, page, signal);

  /**
   * The function form reads the newest state, so a submit straight after a keystroke has the last
   * letter. The result counts as a new run even if the text is the same.
   */
  search = () => this.setState((state) => ({ search: searchAgain(state) }));

  /** Each visit reloads the tab from page 1; "Katalog" searches the text in the field. */
  _onChangedTab = (currentTab: number) =>
    this.setState((state) => ({
      currentTab,
      fabOpen: false,
      search: currentTab === 0 ? searchAgain(state) : state.search,
    }));

  _onBrRefresh = () => {
    // The form holds this callback and may call it late, when this screen has gone or shows the
    // other tab.
    if (this.life.alive) void this.requestList.current?.reload();
  };

  /**
   * Two outcomes lead to the same failure text: a reply that does not confirm the delete gives
   * `deleted` as false and is handled in the body, while `failure` supplies the text when the run
   * itself fails.
   */
  _brDelete(item: BookRequest) {
    void this.writer.run(
      async (lower) => {
        this.life.set({ brId: item.id });
        const deleted = await deleteBookRequest(this.authKey, this.params.authUser, item.id);
        lower();
        this.life.set({ brId: null });
        // The user may have left during the request; then there is no list to update and no toast
        // is shown.
        if (!this.life.alive) return;
        if (!deleted) {
          toast.danger(TEXT.notDeleted);
          return;
        }
        toast.success(TEXT.deleted);
        // The reload keeps the old rows until its reply comes, so without this step the deleted
        // card would stay visible, and would remain if the reload failed.
        this.requestList.current?.removeRows((row) => row.id === item.id);
        void this.requestList.current?.reload();
      },
      {
        ask: { title: 'Hapus Data', message: `Apakah Anda yakin menghapus data '${item.judul}' ?` },
        // The body did not reach its own reset in this case, so `brId` is cleared here.
        failure: () => {
          this.life.set({ brId: null });
          return TEXT.notDeleted;
        },
      },
    );
  }

  /** The request's history in its window; closing the window drops a reply still on its way. */
  _statusDetail(item: BookRequest) {
    // The window opens before the reply, so the wait is visible inside it.
    this.setState({ modalStatus: true, brId: item.id });
    // The name "status" must match the one `_closeStatus` drops. Setting the entries to null first
    // keeps the history of an earlier request from showing under this one.
    void this.life.load('status', (signal) => getBookRequestStatus(this.authKey, item.id, signal), {
      loading: { listBrStatus: null },
      done: (entries) => ({ listBrStatus: entries }),
      // Null entries mean "loading", so a window left open after a failure would appear to load
      // without end.
      failed: () => {
        this._closeStatus();
        toast.danger(TEXT.requests);
      },
    });
  }

  /**
   * Drops the load before clearing, so that a late reply cannot put entries back into a closed
   * window. A failed load closes through here too.
   */
  _closeStatus = () => {
    this.life.drop('status');
    this.life.set({ modalStatus: false, listBrStatus: null, brId: null });
  };

  private openDetail(row: CatalogueRecord) {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('LibraryDetail', { authKey, authUser, idBook: row.ID });
  }

  private openCreate = () => {
    const { authUser, authKey } = this.params;
    // Closes the menu first, so it is not still open when the user comes back from the form.
    this.setState({ fabOpen: false });
    this.props.navigation.navigate('BookRequestCreate', { onRefresh: this._onBrRefresh, authKey, authUser });
  };

  /**
   * The author line takes `name` as a list, a single object or nothing; `authorsNote` turns each
   * into text.
   */
  _renderBook = ({ item }: { item: CatalogueRecord }) => {
    const title = member(item, 'titleInfo');
    return (
      <Pressable testID={`Library.books.row.${item.ID}`} role="button" onPress={() => this.openDetail(item)} style={LibraryStyles.listRow}>
        <MenuIcon icon="book_request" size={40} />
        <View style={styles.bookText}>
          <Text style={LibraryStyles.title}>{textOf(member(title, 'title'))}</Text>
          <Text style={LibraryStyles.value}>{textOf(member(title, 'subTitle'))}</Text>
          <Text style={LibraryStyles.note} numberOfLines={3}>
            {`Pengarang : ${authorsNote(member(item, 'name'))}`}
          </Text>
        </View>
      </Pressable>
    );
  };

  /**
   * `queryKey` is the search run and not the typed text, which is what ties a restart to a submit.
   * The row index is part of each key, so a book that comes twice stays distinct: book 7 at
   * positions 3 and 12 gives "7-3" and "7-12".
   */
  _renderCatalogue() {
    return (
      <View style={LibraryStyles.screen}>
        <SearchField
          testID="Library.search"
          placeholder="Kata Kunci"
          value={this.state.keywords}
          onChangeText={(keywords) => this.setState({ keywords })}
          onSearch={this.search}
          {...searchLook}
        />
        <PagedList<CatalogueRecord>
          rules={CATALOGUE_RULES}
          key="books"
          testID="Library.books"
          queryKey={this.state.search}
          fetchPage={this._reqLibrarySearch}
          pagingFrom={FULL_PAGE}
          {...listLook(TEXT.books, FULL_PAGE)}
          keyExtractor={(item, index) => `${item.ID}-${index}`}
          renderItem={this._renderBook}
        />
      </View>
    );
  }

  /**
   * Unlike the catalogue this list has no `queryKey`; a restart comes from a new mount or from
   * `reload` on the ref. The create entry exists only while the menu is open.
   */
  _renderRequests() {
    const { fabOpen } = this.state;
    return (
      <View style={LibraryStyles.screen}>
        <PagedList<BookRequest>
          rules={REQUEST_RULES}
          key="requests"
          ref={this.requestList}
          testID="Library.requests"
          fetchPage={this._reqBookRequestList}
          pagingFrom={FULL_PAGE}
          {...listLook(TEXT.requests, FULL_PAGE)}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => (
            <BookRequestCard item={item} testID={`Library.requests.card.${item.id}`} onDelete={() => this._brDelete(item)} onDetail={() => this._statusDetail(item)} />
          )}
          contentContainerStyle={styles.requestsContent}
        />
        {fabOpen ? (
          <Pressable testID="Library.fab.create" role="button" onPress={this.openCreate} style={styles.fabEntry}>
            <Text style={styles.fabEntryTitle}>Request Buku</Text>
            <View style={styles.fabEntryButton}>
              <MaterialCommunityIcons name="plus" size={20} color={color.onFill} />
            </View>
          </Pressable>
        ) : null}
        <Pressable testID="Library.fab" role="button" aria-label="Request Buku" onPress={() => this.setState({ fabOpen: !fabOpen })} style={styles.fab}>
          <MaterialCommunityIcons name={fabOpen ? 'close' : 'plus'} size={24} color={color.onFill} />
        </Pressable>
      </View>
    );
  }

  /**
   * Changing tabs unmounts the other list together with its rows, while the typed text and the
   * last search live on in this component's state. The history window stands outside both tabs.
   */
  render() {
    const { currentTab, modalStatus, listBrStatus } = this.state;
    return (
      <View testID="Library" style={LibraryStyles.screen}>
        <IconTitleHeader testID="Library" title="Library" icons="book_request" back />
        <TabBar testID="Library.tabs" tabs={['Katalog', 'Book Request']} current={currentTab} onChange={this._onChangedTab} />
        {currentTab === 0 ? this._renderCatalogue() : this._renderRequests()}
        <Overlay visible={modalStatus} onBack={this._closeStatus} style={LibraryStyles.screen}>
          <StatusHistory testID="Library.status" entries={listBrStatus} onClose={this._closeStatus} />
        </Overlay>
      </View>
    );
  }
}

/**
 * The round button starts 20 from the bottom and is 44 high, so it ends at 64. The entry above it
 * starts at 76, and the list's bottom padding of 80 lets the last card scroll clear of the button.
 */
const styles = StyleSheet.create({
  bookText: { flex: 1, marginLeft: 12 },
  requestsContent: { paddingBottom: 80 },
  fab: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppConfig.COLOR_SOFT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  fabEntry: { position: 'absolute', bottom: 76, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8 },
  fabEntryTitle: { backgroundColor: color.surface, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, elevation: 2, color: color.text },
  fabEntryButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppConfig.COLOR_WARNING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
