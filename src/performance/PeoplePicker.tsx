/*
 * Lets the user pick one person or several from a paged people list, with the route name deciding
 * the title, the list asked for and the kind of choice. The choice in state is an array for owners
 * and followers, and a whole record or null for the reviewer; `Array.isArray` on it is what the
 * methods branch on. Taps on rows and on the strip change that choice, and rows and strip are
 * drawn from it. Saving passes it to the callback in the route params before going back, while the
 * back button discards it.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Avatar, IconButton, KitScreen } from '@/kit';

import { type EmployeeRecord, getPeople, type PeopleList } from './api';
import { asNumber } from './itemStatus';
import { ChosenMark } from './ChosenMark';
import { PerformanceStyles } from './common.styles';
import { avatarAddress } from './pictures';
import { styles } from './PeoplePicker.styles';
import { PickerList } from './PickerList';
import type { MemberSelection } from './routeParams';

type PeopleRoute = 'PerformanceAddOwner' | 'PerformanceAddFollower' | 'PerformanceAddReviewer';

interface Settings {
  title: string;
  /** Several people with a strip of the chosen, or one. */
  several: boolean;
  /** The people list; the owner picker's depends on `itemType`. */
  list: (itemType: unknown) => PeopleList;
  /**
   * Handed on to `getPeople`, and switched on for the owner picker alone.
   */
  withme: boolean;
}

/**
 * The array form belongs to the pickers of several, the record or null to the picker of one.
 * `initialChoice` sets the form from `several`, and no later update changes an array into a record
 * or the reverse.
 */
type Choice = MemberSelection[] | EmployeeRecord | null;

interface State {
  choice: Choice;
}

/**
 * `itemType` is read by the owner entry alone. The callback takes `never` so that callers can pass
 * one for either form of the choice; `_simpan` casts it back.
 */
interface Params {
  callback?: (choice: never) => void;
  selectedMember?: Choice;
  itemType?: unknown;
}

const THRESHOLD = 0.3;
const FAILURE = 'Gagal mendapatkan data pegawai.';

/** The four fields that a tap copies from a row. */
const memberOf = ({ IDACCOUNT, NIP, NAME, AVATAR }: EmployeeRecord): MemberSelection => ({ IDACCOUNT, NIP, NAME, AVATAR });

/** The people given: a list for the pickers of several, else one person or none. */
const initialChoice = (several: boolean, given: Choice | undefined): Choice =>
  several ? (Array.isArray(given) ? given : []) : ((given as EmployeeRecord | null | undefined) ?? null);

/** A tap on a person: removes every entry with the person's NIP, or adds the person at the end. */
export function toggleMember(choice: readonly MemberSelection[], row: EmployeeRecord): MemberSelection[] {
  // Filtering, rather than cutting out one index, clears duplicates too: NIPs [7, 7, 9] with a tap
  // on 7 become [9]. A tap on 8 would give [7, 7, 9, 8]. Either way a new array is returned and
  // the given one stays unchanged.
  if (choice.some((member) => member.NIP === row.NIP)) return choice.filter((member) => member.NIP !== row.NIP);
  return [...choice, memberOf(row)];
}

const SETTINGS: Record<PeopleRoute, Settings> = {
  PerformanceAddOwner: { title: 'Owner', several: true, list: (itemType) => (asNumber(itemType) === 1 ? 'bawahan' : 'atasan'), withme: true },
  PerformanceAddFollower: { title: 'Follower', several: true, list: () => 'all', withme: false },
  PerformanceAddReviewer: { title: 'Reviewer', several: false, list: () => 'atasan', withme: false },
};

/** Picks people from one of the gateway's people lists and hands them to the form with "Simpan". */
export default class PeoplePicker extends KitScreen<PeopleRoute, State> {
  /**
   * Must stay above `state`, whose initialiser reads it along with `given`.
   */
  private readonly settings = SETTINGS[this.routeName];

  private readonly given = this.params as Params;

  state: State = { choice: initialChoice(this.settings.several, this.given.selectedMember) };

  /**
   * An arrow field, so that it can be passed to `PickerList` without losing `this`. The list name
   * is worked out on each request from `itemType`.
   */
  _getDataMember = (page: number, query: string, signal: AbortSignal) => {
    const { list, withme } = this.settings;
    return getPeople(this.authKey, list(this.given.itemType), page, query, withme, signal);
  };

  private isChosen(nip: unknown): boolean {
    const { choice } = this.state;
    // NIPs are compared strictly, so a number and a string with the same digits are different
    // people here, just as in `toggleMember`.
    if (Array.isArray(choice)) return choice.some((member) => member.NIP === nip);
    return choice !== null && choice.NIP === nip;
  }

  toggleMember(row: EmployeeRecord) {
    // The inner call is the exported function of the same name, not this method. For a single
    // choice the whole row is stored and a repeated tap keeps it.
    this.setState(({ choice }) => ({ choice: Array.isArray(choice) ? toggleMember(choice, row) : row }));
  }

  private removeMember(nip: unknown) {
    // Drops all entries with this NIP. A single choice is returned unchanged, as it has no strip
    // to remove from.
    this.setState(({ choice }) => ({ choice: Array.isArray(choice) ? choice.filter((member) => member.NIP !== nip) : choice }));
  }

  _simpan = () => {
    // The callback gets the choice before the screen closes, and gets it even when nothing was
    // changed: then it is the given list itself, or null for no reviewer.
    (this.given.callback as ((choice: Choice) => void) | undefined)?.(this.state.choice);
    this.props.navigation.goBack();
  };

  private renderStrip() {
    const { choice } = this.state;
    // A single choice has no strip; this check also narrows the type for the `map` below.
    if (!Array.isArray(choice)) return null;
    const route = this.routeName;
    return (
      <ScrollView horizontal testID={`${route}.strip`} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {choice.map((member, index) => (
          <IconButton
            key={`${String(member.NIP)}-${index}`}
            testID={`${route}.strip.${String(member.NIP)}`}
            label={`Hapus ${typeof member.NAME === 'string' ? member.NAME : ''}`.trim()}
            size={44}
            icon={<Avatar uri={avatarAddress(member.AVATAR)} size={44} figure />}
            onPress={() => this.removeMember(member.NIP)}
          />
        ))}
      </ScrollView>
    );
  }

  private renderRow = ({ item }: { item: EmployeeRecord }) => {
    const { several } = this.settings;
    const id = `${this.routeName}.row.${String(item.NIP)}`;
    // Looked up in state by NIP, so a person given in the params is marked as soon as a page
    // brings the row. The choice passed as `extraData` below lets the list notice that the marks
    // have changed.
    const chosen = this.isChosen(item.NIP);
    return (
      <Pressable testID={id} role={several ? 'checkbox' : 'radio'} aria-checked={chosen} onPress={() => this.toggleMember(item)} style={PerformanceStyles.pickerRow}>
        <Avatar uri={avatarAddress(item.AVATAR)} size={40} figure testID={`${id}.avatar`} />
        <View style={PerformanceStyles.pickerRowText}>
          <Text style={PerformanceStyles.pickerRowTitle} numberOfLines={1}>
            {item.NAME}
          </Text>
          <Text style={PerformanceStyles.secondaryText} numberOfLines={1}>
            {item.SUBDIT}
          </Text>
        </View>
        {chosen ? <ChosenMark testID={`${id}.check`} /> : null}
      </Pressable>
    );
  };

  render() {
    // The strip goes in through `above`, and null leaves that place empty for the reviewer. No
    // `onError` is passed, so this class adds no toast to the failure text it gives the list.
    const { title, several } = this.settings;
    return (
      <PickerList<EmployeeRecord>
        route={this.routeName}
        title={title}
        placeholder="Cari..."
        onBack={() => this.props.navigation.goBack()}
        onSave={this._simpan}
        above={several ? this.renderStrip() : null}
        fetchPage={this._getDataMember}
        threshold={THRESHOLD}
        errorText={FAILURE}
        keyExtractor={(item) => String(item.NIP)}
        renderItem={this.renderRow}
        extraData={this.state.choice}
      />
    );
  }
}
