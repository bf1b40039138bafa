import { Component } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Avatar, IconButton } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { type EmployeeRecord, getPeople, type PeopleList } from './api';
import { asNumber } from './itemStatus';
import { ChosenMark } from './ChosenMark';
import { PerformanceStyles } from './common.styles';
import { avatarAddress } from './pictures';
import { styles } from './PeoplePicker.styles';
import { PickerList } from './PickerList';
import type { MemberSelection } from './routeParams';

type PeopleRoute = 'PerformanceAddOwner' | 'PerformanceAddFollower' | 'PerformanceAddReviewer';

export interface PeopleVariant {
  route: PeopleRoute;
  title: string;
  /** Several people with a strip of the chosen, or one. */
  several: boolean;
  /** The people list; the owner picker's depends on `itemType`. */
  list: (itemType: unknown) => PeopleList;
  withme: boolean;
}

type Choice = MemberSelection[] | EmployeeRecord | null;

interface State {
  choice: Choice;
}

interface Params {
  authKey?: string;
  callback?: (choice: never) => void;
  selectedMember?: Choice;
  itemType?: unknown;
}

const THRESHOLD = 0.3;
const FAILURE = 'Gagal mendapatkan data pegawai.';

/** The four fields that a tap copies from a row. */
const memberOf = ({ IDACCOUNT, NIP, NAME, AVATAR }: EmployeeRecord): MemberSelection => ({ IDACCOUNT, NIP, NAME, AVATAR });

/** A tap on a person: removes every entry with the person's NIP, or adds the person at the end. */
export function toggleMember(choice: readonly MemberSelection[], row: EmployeeRecord): MemberSelection[] {
  if (choice.some((member) => member.NIP === row.NIP)) return choice.filter((member) => member.NIP !== row.NIP);
  return [...choice, memberOf(row)];
}

/** Picks people from one of the gateway's people lists and hands them to the form with "Simpan". */
export class PeoplePicker extends Component<ScreenProps<PeopleRoute>, State> {
  static variant: PeopleVariant;

  private get variant(): PeopleVariant {
    return (this.constructor as typeof PeoplePicker).variant;
  }

  private get params(): Params {
    return (this.props.route.params ?? {}) as Params;
  }

  constructor(props: ScreenProps<PeopleRoute>) {
    super(props);
    const given = ((props.route.params ?? {}) as Params).selectedMember;
    const several = (this.constructor as typeof PeoplePicker).variant.several;
    const choice = several ? (Array.isArray(given) ? given : []) : ((given as EmployeeRecord | null | undefined) ?? null);
    this.state = { choice };
  }

  _getDataMember = (page: number, query: string) => {
    const { variant } = this;
    return getPeople(this.params.authKey ?? '', variant.list(this.params.itemType), page, query, variant.withme);
  };

  private isChosen(nip: unknown): boolean {
    const { choice } = this.state;
    if (Array.isArray(choice)) return choice.some((member) => member.NIP === nip);
    return choice !== null && choice.NIP === nip;
  }

  toggleMember(row: EmployeeRecord) {
    this.setState(({ choice }) => ({ choice: Array.isArray(choice) ? toggleMember(choice, row) : row }));
  }

  private removeMember(nip: unknown) {
    this.setState(({ choice }) => ({ choice: Array.isArray(choice) ? choice.filter((member) => member.NIP !== nip) : choice }));
  }

  _simpan = () => {
    (this.params.callback as ((choice: Choice) => void) | undefined)?.(this.state.choice);
    this.props.navigation.goBack();
  };

  private renderStrip() {
    const { choice } = this.state;
    if (!Array.isArray(choice)) return null;
    const { route } = this.variant;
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
    const { route, several } = this.variant;
    const id = `${route}.row.${String(item.NIP)}`;
    const chosen = this.isChosen(item.NIP);
    return (
      <Pressable
        testID={id}
        role={several ? 'checkbox' : 'radio'}
        aria-checked={chosen}
        onPress={() => this.toggleMember(item)}
        style={PerformanceStyles.pickerRow}
      >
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
    const { route, title, several } = this.variant;
    return (
      <PickerList<EmployeeRecord>
        route={route}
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

function configured(variant: PeopleVariant): typeof PeoplePicker {
  return class extends PeoplePicker {
    static variant = variant;
  };
}

export const PerformanceAddOwner = configured({
  route: 'PerformanceAddOwner',
  title: 'Owner',
  several: true,
  list: (itemType) => (asNumber(itemType) === 1 ? 'bawahan' : 'atasan'),
  withme: true,
});

export const PerformanceAddFollower = configured({
  route: 'PerformanceAddFollower',
  title: 'Follower',
  several: true,
  list: () => 'all',
  withme: false,
});

export const PerformanceAddReviewer = configured({
  route: 'PerformanceAddReviewer',
  title: 'Reviewer',
  several: false,
  list: () => 'atasan',
  withme: false,
});
