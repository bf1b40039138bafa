import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { UserRecord } from '@/utils/types';

import { SearchField } from '../SearchField';
import { darkColor } from '../avatarColors';
import { sameValue, avatarPicture } from '../feed/records';
import { PagedList } from '../PagedList';
import type { ListRules } from '../paging';
import { Avatar } from '../Avatar';
import { CheckMark, pickerStyles as S, SelectionStrip } from './parts';
import { type DirectoryRow, fromEmployee, isChosen, type MemberSelection, toggleChoice } from './selection';

/** One page of the employee directory, searched by `query`. */
export type DirectoryFetch = (authKey: string, page: number, query: string, signal: AbortSignal) => Promise<readonly DirectoryRow[]>;

/** Called after every change with the holder's `groupMembers` and the whole new choice. */
export type MemberChange = (groupMembers: unknown, choice: MemberSelection[]) => void;

type ColoredRow = DirectoryRow & { COLOR: string };

export interface EmployeeMultiPickerProps {
  /** Prefix of the ids: `.strip`, `.search`, `.list`, `.row.<NIP>`. */
  testID: string;
  authUser?: UserRecord;
  /** Without it the picker asks for nothing. */
  authKey?: string;
  /** The directory request (the feature that owns the endpoint gives it). */
  fetchDirectory: DirectoryFetch;
  /** The list's own rules for a pull, a reload, a new query and its end. */
  rules: ListRules;
  /** Handed back unchanged as the first argument of `onChange`. */
  groupMembers?: unknown;
  /** Called after every change with `groupMembers` and the whole new choice. */
  onChange?: MemberChange;
  /** The choice to start from (empty unless given). */
  initialChoice?: readonly MemberSelection[];
  /** A chosen `IDACCOUNT` as text (true unless told), or as the directory sent it. */
  idAsText?: boolean;
  /** Further pages only once the list holds this many rows. */
  pagingFrom?: number;
  /** A pull-to-refresh lists the whole directory again, whatever the search field shows. */
  refreshDropsSearch?: boolean;
}

interface State {
  search: string;
  /** Counts the searches: each one starts the list again at page 1. */
  searchRun: number;
  dataMember: MemberSelection[];
}

const THRESHOLD = 0.3;
const FOOTER_FROM = 6;
const FAILURE = 'Gagal mendapatkan data pegawai.';

/**
 * Chooses any number of colleagues from the employee directory: the strip of the chosen, the
 * search field, and the paged directory with a check mark on each chosen row. It has no header of
 * its own; the screen that holds it gets the choice from `onChange` or reads `choice`.
 */
export class EmployeeMultiPicker extends Component<EmployeeMultiPickerProps, State> {
  /** The text of the last search. */
  private term = '';

  constructor(props: EmployeeMultiPickerProps) {
    super(props);
    this.state = { search: '', searchRun: 0, dataMember: [...(props.initialChoice ?? [])] };
  }

  /** The current choice, in the order chosen. */
  get choice(): MemberSelection[] {
    return this.state.dataMember;
  }

  /** One directory page without the user's own row (so it never counts towards paging); every row gets its initials colour. */
  makeLoadData = async (page: number, _generation: number, signal: AbortSignal): Promise<ColoredRow[]> => {
    const { authKey, authUser, fetchDirectory } = this.props;
    if (!authKey) return [];
    const rows = await fetchDirectory(authKey, page, this.term, signal);
    return rows.filter((row) => !sameValue(row.NIP, authUser?.NIP)).map((row) => ({ ...row, COLOR: darkColor() }));
  };

  search = () => {
    this.term = this.state.search;
    this.setState(({ searchRun }) => ({ searchRun: searchRun + 1 }));
  };

  _onRefresh = () => {
    if (this.props.refreshDropsSearch) this.term = '';
  };

  private change(dataMember: MemberSelection[]) {
    this.setState({ dataMember });
    this.props.onChange?.(this.props.groupMembers, dataMember);
  }

  toggleMember(row: ColoredRow) {
    const { idAsText = true } = this.props;
    this.change(toggleChoice(this.state.dataMember, row.NIP, () => fromEmployee(row, row.COLOR, idAsText)));
  }

  private unchoose = (entry: MemberSelection) => this.change(toggleChoice(this.state.dataMember, entry.NIP, () => entry));

  _renderMember() {
    return <SelectionStrip testID={`${this.props.testID}.strip`} choice={this.state.dataMember} onPress={this.unchoose} />;
  }

  _renderItem = ({ item }: { item: ColoredRow }) => {
    const id = `${this.props.testID}.row.${String(item.NIP)}`;
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={() => this.toggleMember(item)} style={S.row}>
        <Avatar uri={avatarPicture(item.AVATAR)} name={String(item.NAME ?? '')} size={60} color={item.COLOR} figure />
        <View style={S.rowText}>
          <Text style={S.rowTitle} numberOfLines={1}>
            {String(item.NAME ?? '')}
          </Text>
          <Text style={S.note} numberOfLines={1}>
            {String(item.POSITION ?? '')}
          </Text>
          <Text style={S.note} numberOfLines={1}>
            {String(item.SUBDIT ?? '')}
          </Text>
        </View>
        {isChosen(this.state.dataMember, item.NIP) ? <CheckMark testID={`${id}.check`} /> : null}
      </Pressable>
    );
  };

  render() {
    const { testID, pagingFrom } = this.props;
    const { search, searchRun, dataMember } = this.state;
    return (
      <View testID={testID} style={S.content}>
        {this._renderMember()}
        <SearchField
          testID={`${testID}.search`}
          value={search}
          placeholder="Cari..."
          onChangeText={(text) => this.setState({ search: text })}
          onSearch={this.search}
          style={S.searchBox}
          inputStyle={S.searchInput}
        />
        <PagedList<ColoredRow>
          rules={this.props.rules}
          testID={`${testID}.list`}
          queryKey={searchRun}
          fetchPage={this.makeLoadData}
          threshold={THRESHOLD}
          pagingFrom={pagingFrom}
          footerFrom={FOOTER_FROM}
          onRefresh={this._onRefresh}
          errorText={FAILURE}
          keyExtractor={(item) => String(item.NIP)}
          renderItem={this._renderItem}
          extraData={dataMember}
          removeClippedSubviews
        />
      </View>
    );
  }
}
