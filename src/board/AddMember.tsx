import { MaterialIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PagedList, ScreenHeader, toast, type PagedState } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { getDirectory } from './api';
import { BoardStyles } from './BoardStyles';
import { Portrait } from './Portrait';
import { avatarAddress, type EmployeeRecord, label, type MemberSelection, randomDarkColor } from './records';

type Props = ScreenProps<'AddMember'>;

const THRESHOLD = 0.3;
/** Further pages are asked for only once the list holds this many rows. */
const PAGE_FROM = 6;
export const DIRECTORY_FAILED = 'Gagal Mendapatkan Data.';

/** The picked person, with exactly the fields the members requests take, as they came. */
export const selectionOf = ({ IDACCOUNT, NIP, NAME, AVATAR, COLOR }: EmployeeRecord): MemberSelection => ({
  IDACCOUNT,
  NIP,
  NAME,
  AVATAR,
  COLOR,
});

const sameNip = (a: unknown, b: unknown) => label(a) !== '' && label(a) === label(b);

/** A tap on a person: removes every entry with the person's NIP, or adds the person at the end. */
export function toggleMember(choice: readonly MemberSelection[], person: EmployeeRecord | MemberSelection): MemberSelection[] {
  if (choice.some((member) => sameNip(member.NIP, person.NIP))) return choice.filter((member) => !sameNip(member.NIP, person.NIP));
  return [...choice, selectionOf(person as EmployeeRecord)];
}

interface State {
  dataMember: MemberSelection[];
  /** The text in the search field. */
  typed: string;
  /** Counts the searches: each one starts the list again at page 1. */
  searches: number;
}

/** Picks any number of colleagues from the directory and hands the choice back with "SIMPAN". */
export default class AddMember extends Component<Props, State> {
  /** The term the list is read with; a pull-to-refresh drops it. */
  private searchValue = '';
  private rows = 0;
  private refreshing = false;

  state: State = {
    dataMember: Array.isArray(this.props.route.params?.selectedMember) ? [...this.props.route.params.selectedMember] : [],
    typed: '',
    searches: 0,
  };

  private get params() {
    return this.props.route.params ?? {};
  }

  makeLoadData = async (page: number): Promise<EmployeeRecord[]> => {
    if (page > 1 && this.rows < PAGE_FROM) return [];
    const own = this.params.authUser?.NIP;
    const rows = await getDirectory(this.params.authKey ?? '', page, this.searchValue);
    return rows.filter((row) => !sameNip(row.NIP, own)).map((row) => ({ ...row, COLOR: randomDarkColor() }));
  };

  search = () => {
    this.searchValue = this.state.typed;
    this.setState(({ searches }) => ({ searches: searches + 1 }));
  };

  private readonly onListState = (state: PagedState<EmployeeRecord>) => {
    if (state.refreshing && !this.refreshing) this.searchValue = '';
    this.refreshing = state.refreshing;
    this.rows = state.items.length;
  };

  toggleMember(person: EmployeeRecord | MemberSelection) {
    this.setState(({ dataMember }) => ({ dataMember: toggleMember(dataMember, person) }));
  }

  _simpan = () => {
    this.params.callback?.(this.state.dataMember);
    this.props.navigation.goBack();
  };

  private isChosen(nip: unknown) {
    return this.state.dataMember.some((member) => sameNip(member.NIP, nip));
  }

  private renderStrip() {
    return (
      <ScrollView horizontal testID="AddMember.strip" style={styles.strip} contentContainerStyle={styles.stripContent}>
        {this.state.dataMember.map((member, index) => (
          <Pressable
            key={`${label(member.NIP)}-${index}`}
            testID={`AddMember.strip.${label(member.NIP)}`}
            accessibilityRole="button"
            onPress={() => this.toggleMember(member)}
            style={styles.stripItem}
          >
            <Portrait uri={avatarAddress(member.AVATAR)} name={member.NAME} size={50} color={label(member.COLOR) || undefined} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  private renderRow = ({ item }: { item: EmployeeRecord }) => {
    const id = `AddMember.row.${label(item.NIP)}`;
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={() => this.toggleMember(item)} style={styles.row}>
        <Portrait testID={`${id}.avatar`} uri={avatarAddress(item.AVATAR)} name={item.NAME} size={60} color={item.COLOR} />
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={styles.name}>
            {label(item.NAME)}
          </Text>
          <Text numberOfLines={1} style={styles.note}>
            {label(item.POSITION)}
          </Text>
          <Text numberOfLines={1} style={styles.note}>
            {label(item.SUBDIT)}
          </Text>
        </View>
        {this.isChosen(item.NIP) ? <MaterialIcons testID={`${id}.check`} name="check-circle" size={26} color="#24c950" /> : null}
      </Pressable>
    );
  };

  render() {
    return (
      <View testID="AddMember" style={BoardStyles.white}>
        <ScreenHeader
          testID="AddMember"
          title="Tambah Member"
          textColor="#000000"
          onBack={() => this.props.navigation.goBack()}
          right={
            <Pressable testID="AddMember.header.save" accessibilityRole="button" hitSlop={8} onPress={this._simpan}>
              <Text style={styles.save}>SIMPAN</Text>
            </Pressable>
          }
        />
        {this.renderStrip()}
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={AppConfig.COLOR_SECONDARY} />
          <TextInput
            testID="AddMember.search"
            style={styles.searchInput}
            placeholder="Cari..."
            value={this.state.typed}
            onChangeText={(typed) => this.setState({ typed })}
            onSubmitEditing={this.search}
            onBlur={this.search}
            returnKeyType="search"
          />
        </View>
        <PagedList<EmployeeRecord>
          testID="AddMember.list"
          queryKey={this.state.searches}
          fetchPage={this.makeLoadData}
          threshold={THRESHOLD}
          errorText={DIRECTORY_FAILED}
          keyExtractor={(item, index) => `${label(item.NIP)}${index}`}
          renderItem={this.renderRow}
          extraData={this.state.dataMember}
          onStateChange={this.onListState}
          onError={() => toast.danger(DIRECTORY_FAILED)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  save: { color: AppConfig.COLOR_ACCENT, fontWeight: 'bold', fontSize: 15 },
  strip: { flexGrow: 0, height: 70 },
  stripContent: { alignItems: 'center', paddingHorizontal: 6 },
  stripItem: { margin: 3 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: AppConfig.COLOR_LIGHT_GREY,
  },
  searchInput: { flex: 1, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  rowText: { flex: 1 },
  name: { fontSize: 15, color: '#333333' },
  note: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
