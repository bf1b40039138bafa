/*
 * Serves three picker routes with one screen class whose behaviour comes from a settings table
 * looked up by route name. Rows arrive page by page through the entry's `fetchPage` and are drawn
 * by `PickerList`; a tap sends the row through the entry's `toggle`, and the result becomes the
 * new choice in state. Saving hands that choice to the callback from the route params and then
 * goes back, while the back button leaves without calling it. The class treats the choice as
 * opaque: its shape is known to the settings functions alone, so `initial`, `isChosen` and
 * `toggle` of one entry must agree on it.
 */
import { Pressable, Text } from 'react-native';

import { Avatar, KitScreen, toast } from '@/kit';

import { type CompetenceItem, getCompetences, getRkm, getSkills, type TitledRow } from './api';
import { ChosenMark } from './ChosenMark';
import { sameId } from './itemStatus';
import { PerformanceStyles } from './common.styles';
import { PickerList } from './PickerList';
import type { RkmChoice } from './routeParams';

/**
 * These names index `SETTINGS`, so adding a route here fails to compile until it has an entry
 * there.
 */
type ListRoute = 'PerformanceAddCompetence' | 'PerformanceAddSkill' | 'PerformanceAddRKM';

type Row = CompetenceItem | TitledRow;
/**
 * Holds one row or null for the single-choice routes and an array of `RkmChoice` for the RKM
 * route. It stays `unknown` so that each settings entry has to narrow it before use.
 */
type Choice = unknown;

/**
 * One shape covers the params of all three routes. Each settings entry takes just the fields it
 * needs, and every field is optional because the screen may be opened without them.
 */
interface Params {
  authKey?: string;
  /**
   * A `never` parameter lets callers pass a callback for any choice type; in return the function
   * has to be cast before it can be called, as `_simpan` does.
   */
  callback?: (choice: never) => void;
  data?: unknown;
  exclude?: CompetenceItem | null;
  selectedRKM?: unknown;
  nip?: unknown;
  personal_area?: unknown;
  subditcode?: unknown;
}

interface Settings {
  title: string;
  placeholder: string;
  fetchPage: (params: Params, page: number, query: string, signal: AbortSignal) => Promise<Row[]>;
  initial: (params: Params) => Choice;
  isChosen: (choice: Choice, row: Row) => boolean;
  toggle: (choice: Choice, row: Row) => Choice;
  /**
   * Feeds both the list key and the row's testID, so it has to be unique among the rows shown.
   */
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
  /**
   * The duration handed to `toast.danger`; null means that this route shows no toast at all.
   */
  toast: number | null;
}

interface State {
  choice: Choice;
}

const THRESHOLD = 0.3;

/** `getTitle`: the first two words of a title, each after one blank. */
export function getTitle(title: string): string {
  // "Public Speaking Dasar" becomes " Public Speaking", with the leading blank kept. Splitting on
  // single blanks means that a double blank counts as an empty word: "A  B" gives " A " and loses
  // the B.
  return title
    .split(' ')
    .slice(0, 2)
    .map((word) => ` ${word}`)
    .join('');
}

/**
 * This cast and the next check nothing at run time. They hold because the `fetchPage` of an entry
 * delivers one kind of row, and the other functions of that entry use the matching cast.
 */
const competenceOf = (row: Row) => row as CompetenceItem;
const titled = (row: Row) => row as TitledRow;
/**
 * Arrays are ruled out explicitly, since `typeof []` is also "object" and a list must not pass for
 * a single chosen row.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns a missing or malformed choice into an empty list, so the RKM functions can use array
 * methods without further checks. The entries themselves are not checked.
 */
const rkmList = (choice: Choice): RkmChoice[] => (Array.isArray(choice) ? (choice as RkmChoice[]) : []);

/** A skill or a competence: one row chosen at a time. */
const ONE_ROW = {
  // Anything but a plain object in `data` starts the picker with nothing chosen.
  initial: ({ data }: Params) => (isRecord(data) ? data : null),
  // The tapped row replaces the earlier choice whatever it was, so a second tap on the same row
  // keeps it chosen and a tap can't clear the choice.
  toggle: (_choice: Choice, row: Row) => row,
  several: false,
  toast: 2000,
} as const;

const SETTINGS: Record<ListRoute, Settings> = {
  PerformanceAddCompetence: {
    ...ONE_ROW,
    title: 'Kompetensi',
    placeholder: 'Cari Kompetensi..',
    // The person and area params narrow the request itself, while `exclude` is applied afterwards
    // to the rows received.
    fetchPage: async ({ authKey = '', nip, personal_area, subditcode, exclude }, page, query, signal) => {
      const rows = await getCompetences(authKey, page, query, { NIP: nip, PERSONAL_AREA: personal_area, SUBDITCODE: subditcode }, signal);
      // Filtering per page means that a page can reach the list shorter than the reply, and a page
      // holding nothing but the excluded competence arrives empty.
      return exclude ? rows.filter((row) => row.KODE !== exclude.KODE) : rows;
    },
    // A null choice fails `isRecord`, so no row is marked until one is chosen or given.
    isChosen: (choice, row) => isRecord(choice) && choice.KODE === competenceOf(row).KODE,
    keyOf: (row) => competenceOf(row).KODE,
    label: (row) => competenceOf(row).LABEL,
    avatarName: (row) => competenceOf(row).KODE,
    checkIcon: 'check-circle',
    footer: false,
    failure: 'Gagal mendapatkan data alignment.',
  },
  PerformanceAddSkill: {
    ...ONE_ROW,
    title: 'Skill',
    placeholder: 'Cari Skill..',
    fetchPage: ({ authKey = '' }, page, query, signal) => getSkills(authKey, page, query, signal),
    // The given `data` may come from elsewhere than this list, so its ID is `unknown` here and is
    // compared through `sameId` rather than directly.
    isChosen: (choice, row) => isRecord(choice) && sameId(choice.ID, titled(row).ID),
    keyOf: (row) => String(titled(row).ID),
    label: (row) => titled(row).TITLE,
    avatarName: (row) => getTitle(titled(row).TITLE),
    checkIcon: 'check',
    footer: true,
    failure: 'Gagal mendapatkan data skill.',
  },
  PerformanceAddRKM: {
    title: 'RKM',
    placeholder: 'Cari...',
    fetchPage: ({ authKey = '' }, page, query, signal) => getRkm(authKey, page, query, signal),
    initial: ({ selectedRKM }) => rkmList(selectedRKM),
    // The comparison is strict: an entry with ID 5 does not mark a row whose ID is "5". `toggle`
    // below uses the same test, so mark and tap agree.
    isChosen: (choice, row) => rkmList(choice).some((entry) => entry.ID === titled(row).ID),
    toggle: (choice, row) => {
      const { ID, TITLE } = titled(row);
      const list = rkmList(choice);
      // With IDs 1 and 2 chosen, a tap on 2 leaves [1] and a tap on 3 gives [1, 2, 3]. Both
      // branches build a new array and leave the one given in the params untouched; an added entry
      // carries just ID and TITLE, not the whole row.
      return list.some((entry) => entry.ID === ID) ? list.filter((entry) => entry.ID !== ID) : [...list, { ID, TITLE }];
    },
    keyOf: (row) => String(titled(row).ID),
    label: (row) => titled(row).TITLE,
    checkIcon: 'check',
    several: true,
    footer: false,
    failure: 'Gagal mendapatkan data RKM.',
    toast: null,
  },
};

/** Picks from a paged list of the performance records (competences, skills, work-plan entries). */
export default class ListPicker extends KitScreen<ListRoute, State> {
  /**
   * Field initialisers run from top to bottom and `state` reads both `settings` and `given`, so
   * these two must stay above it.
   */
  private readonly settings = SETTINGS[this.routeName];

  private readonly given = this.params as Params;

  state: State = { choice: this.settings.initial(this.given) };

  /**
   * An arrow field keeps `this` bound when the function is handed to `PickerList`. It adds the
   * route params, which the list itself knows nothing about.
   */
  makeLoadData = (page: number, query: string, signal: AbortSignal) => this.settings.fetchPage(this.given, page, query, signal);

  toggleData(row: Row) {
    // The updater form works on the latest choice, so two quick taps on different RKM rows both
    // count even if React batches the updates.
    this.setState(({ choice }) => ({ choice: this.settings.toggle(choice, row) }));
  }

  _simpan = () => {
    // The callback runs before the screen goes back, and is skipped if none was given. Saving
    // without a tap hands over the initial choice, which is null or an empty list when nothing
    // usable came in the params.
    (this.given.callback as ((choice: Choice) => void) | undefined)?.(this.state.choice);
    this.props.navigation.goBack();
  };

  private onError = () => {
    const { failure, toast: duration } = this.settings;
    // Compares with null rather than testing for truthiness, because null is the one value that
    // stands for "no toast".
    if (duration !== null) toast.danger(failure, duration);
  };

  private renderRow = ({ item, index }: { item: Row; index: number }) => {
    const { avatarName, label, keyOf, isChosen, checkIcon, several } = this.settings;
    const id = `${this.routeName}.row.${keyOf(item, index)}`;
    // The mark is read from state and not from the item, so rows have to be drawn again whenever
    // the choice changes; `render` passes the choice as `extraData` for that.
    const chosen = isChosen(this.state.choice, item);
    return (
      <Pressable testID={id} role={several ? 'checkbox' : 'radio'} aria-checked={chosen} onPress={() => this.toggleData(item)} style={PerformanceStyles.pickerRow}>
        {avatarName ? <Avatar name={avatarName(item)} size={30} testID={`${id}.avatar`} /> : null}
        <Text style={[PerformanceStyles.pickerRowText, PerformanceStyles.pickerRowTitle]} numberOfLines={1}>
          {label(item)}
        </Text>
        {chosen ? <ChosenMark testID={`${id}.check`} icon={checkIcon} /> : null}
      </Pressable>
    );
  };

  render() {
    // The `footer` flag becomes a number for `footerFrom`: 0 where the spinner is wanted, and
    // infinity, a bound no count can reach, where it is not.
    const { title, placeholder, failure, footer, keyOf } = this.settings;
    return (
      <PickerList<Row>
        route={this.routeName}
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
