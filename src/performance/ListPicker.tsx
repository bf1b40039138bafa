import { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { Avatar, toast } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { type CompetenceItem, getCompetences, getRkm, getSkills, type TitledRow } from './api';
import { ChosenMark } from './ChosenMark';
import { sameId } from './itemStatus';
import { PerformanceStyles } from './common.styles';
import { PickerList } from './PickerList';
import type { RkmChoice } from './routeParams';

type ListRoute = 'PerformanceAddCompetence' | 'PerformanceAddSkill' | 'PerformanceAddRKM';

type Row = CompetenceItem | TitledRow;
type Choice = unknown;

interface Params {
  authKey?: string;
  callback?: (choice: never) => void;
  data?: unknown;
  exclude?: CompetenceItem | null;
  selectedRKM?: unknown;
  nip?: unknown;
  personal_area?: unknown;
  subditcode?: unknown;
}

export interface ListVariant {
  route: ListRoute;
  title: string;
  placeholder: string;
  request: (params: Params, page: number, query: string) => Promise<Row[]>;
  initial: (params: Params) => Choice;
  isChosen: (choice: Choice, row: Row) => boolean;
  toggle: (choice: Choice, row: Row) => Choice;
  keyOf: (row: Row, index: number) => string;
  label: (row: Row) => string;
  /** The name the initials avatar at the left is drawn from; no avatar without it. */
  avatarName?: (row: Row) => string;
  checkIcon: 'check' | 'check-circle';
  /** Several entries are chosen (a check box each), or one. */
  several: boolean;
  /** The spinner under the rows while a further page loads. */
  footer: boolean;
  /** The list's own failure view shows in every case; some pickers also toast. */
  failure: string;
  toast: number | null;
}

interface State {
  choice: Choice;
}

const THRESHOLD = 0.3;

/** `getTitle`: the first two words of a title, each after one blank. */
export function getTitle(title: string): string {
  return title
    .split(' ')
    .slice(0, 2)
    .map((word) => ` ${word}`)
    .join('');
}

/** Picks from a paged list of the performance records (competences, skills, work-plan entries). */
export class ListPicker extends Component<ScreenProps<ListRoute>, State> {
  static variant: ListVariant;

  private get variant(): ListVariant {
    return (this.constructor as typeof ListPicker).variant;
  }

  private get params(): Params {
    return (this.props.route.params ?? {}) as Params;
  }

  constructor(props: ScreenProps<ListRoute>) {
    super(props);
    const { variant } = this.constructor as typeof ListPicker;
    this.state = { choice: variant.initial((props.route.params ?? {}) as Params) };
  }

  makeLoadData = (page: number, query: string) => this.variant.request(this.params, page, query);

  toggleData(row: Row) {
    this.setState(({ choice }) => ({ choice: this.variant.toggle(choice, row) }));
  }

  _simpan = () => {
    (this.params.callback as ((choice: Choice) => void) | undefined)?.(this.state.choice);
    this.props.navigation.goBack();
  };

  private onError = () => {
    const { failure, toast: duration } = this.variant;
    if (duration !== null) toast.danger(failure, duration);
  };

  private renderRow = ({ item, index }: { item: Row; index: number }) => {
    const { route, avatarName, label, keyOf, isChosen, checkIcon, several } = this.variant;
    const id = `${route}.row.${keyOf(item, index)}`;
    const chosen = isChosen(this.state.choice, item);
    return (
      <Pressable
        testID={id}
        role={several ? 'checkbox' : 'radio'}
        aria-checked={chosen}
        onPress={() => this.toggleData(item)}
        style={PerformanceStyles.pickerRow}
      >
        {avatarName ? <Avatar name={avatarName(item)} size={30} testID={`${id}.avatar`} /> : null}
        <Text style={[PerformanceStyles.pickerRowText, PerformanceStyles.pickerRowTitle]} numberOfLines={1}>
          {label(item)}
        </Text>
        {chosen ? <ChosenMark testID={`${id}.check`} icon={checkIcon} /> : null}
      </Pressable>
    );
  };

  render() {
    const { route, title, placeholder, failure, footer, keyOf } = this.variant;
    return (
      <PickerList<Row>
        route={route}
        title={title}
        placeholder={placeholder}
        onBack={() => this.props.navigation.goBack()}
        onSave={this._simpan}
        fetchPage={this.makeLoadData}
        threshold={THRESHOLD}
        errorText={failure}
        onError={this.onError}
        footerFrom={footer ? 0 : Number.POSITIVE_INFINITY}
        keyExtractor={keyOf}
        renderItem={this.renderRow}
        extraData={this.state.choice}
      />
    );
  }
}

function configured(variant: ListVariant): typeof ListPicker {
  return class extends ListPicker {
    static variant = variant;
  };
}

const competenceOf = (row: Row) => row as CompetenceItem;
const titled = (row: Row) => row as TitledRow;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const PerformanceAddCompetence = configured({
  route: 'PerformanceAddCompetence',
  title: 'Kompetensi',
  placeholder: 'Cari Kompetensi..',
  request: async ({ authKey = '', nip, personal_area, subditcode, exclude }, page, query) => {
    const rows = await getCompetences(authKey, page, query, { NIP: nip, PERSONAL_AREA: personal_area, SUBDITCODE: subditcode });
    return exclude ? rows.filter((row) => row.KODE !== exclude.KODE) : rows;
  },
  initial: ({ data }) => (isRecord(data) ? data : null),
  isChosen: (choice, row) => isRecord(choice) && choice.KODE === competenceOf(row).KODE,
  toggle: (_choice, row) => row,
  keyOf: (row) => competenceOf(row).KODE,
  label: (row) => competenceOf(row).LABEL,
  avatarName: (row) => competenceOf(row).KODE,
  checkIcon: 'check-circle',
  several: false,
  footer: false,
  failure: 'Gagal mendapatkan data alignment.',
  toast: 2000,
});

export const PerformanceAddSkill = configured({
  route: 'PerformanceAddSkill',
  title: 'Skill',
  placeholder: 'Cari Skill..',
  request: ({ authKey = '' }, page, query) => getSkills(authKey, page, query),
  initial: ({ data }) => (isRecord(data) ? data : null),
  isChosen: (choice, row) => isRecord(choice) && sameId(choice.ID, titled(row).ID),
  toggle: (_choice, row) => row,
  keyOf: (row) => String(titled(row).ID),
  label: (row) => titled(row).TITLE,
  avatarName: (row) => getTitle(titled(row).TITLE),
  checkIcon: 'check',
  several: false,
  footer: true,
  failure: 'Gagal mendapatkan data skill.',
  toast: 2000,
});

const rkmList = (choice: Choice): RkmChoice[] => (Array.isArray(choice) ? (choice as RkmChoice[]) : []);

export const PerformanceAddRKM = configured({
  route: 'PerformanceAddRKM',
  title: 'RKM',
  placeholder: 'Cari...',
  request: ({ authKey = '' }, page, query) => getRkm(authKey, page, query),
  initial: ({ selectedRKM }) => rkmList(selectedRKM),
  isChosen: (choice, row) => rkmList(choice).some((entry) => entry.ID === titled(row).ID),
  toggle: (choice, row) => {
    const { ID, TITLE } = titled(row);
    const list = rkmList(choice);
    return list.some((entry) => entry.ID === ID) ? list.filter((entry) => entry.ID !== ID) : [...list, { ID, TITLE }];
  },
  keyOf: (row) => String(titled(row).ID),
  label: (row) => titled(row).TITLE,
  checkIcon: 'check',
  several: true,
  footer: false,
  failure: 'Gagal mendapatkan data RKM.',
  toast: null,
});
