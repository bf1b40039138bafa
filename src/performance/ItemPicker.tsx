/*
 * One screen class serves three routes, each of which picks a single performance item. `SETTINGS`
 * supplies what differs by route: texts, the request and the look of a row. `PickerList` receives
 * the page loader, the row renderer and the handlers, while the choice itself is kept in this
 * screen's state. The choice starts from the item in the route's parameters, changes with each
 * tap, and reaches the caller's callback on save; going back leaves the callback uncalled.
 */
import { Pressable, Text, View } from 'react-native';

import { Avatar, KitScreen, toast } from '@/kit';
import { nowMs } from '@/utils/now';

import { type AlignmentFilter, getAlignments, getGoalsLanjutan, getSnippetItems, type PerformanceItem } from './api';
import { gatewayMessageOr } from './failures';
import { monthYear, readServerDateTime, toDate } from './dates';
import { sameId } from './itemStatus';
import { ChosenMark } from './ChosenMark';
import { PerformanceStyles } from './common.styles';
import { avatarAddress } from './pictures';
import { PickerList } from './PickerList';
import type { DateValue } from './routeParams';

type ItemRoute = 'PerformanceAddAlignment' | 'PerformanceAddGoalsLanjutan' | 'PerformanceAddSnippets';

interface Params {
  authKey?: string;
  /**
   * Receives the chosen item on save, or null when there is none.
   */
  callback?: (item: PerformanceItem | null) => void;
  /**
   * The item already chosen in the form; its row is marked when it appears in the list.
   */
  data?: PerformanceItem | null;
  /**
   * Needed by the alignment route, which asks nothing without an ID here.
   */
  reviewer?: { IDACCOUNT?: unknown } | null;
  endDate?: DateValue | null;
}

interface Settings {
  title: string;
  placeholder: string;
  failure: string;
  /** Whether the screen has what it needs to ask at all. */
  ready: (params: Params) => boolean;
  /** One page; `choice`: the item chosen when the page is asked for. */
  fetchPage: (params: Params, page: number, query: string, choice: PerformanceItem | null, signal: AbortSignal) => Promise<PerformanceItem[]>;
  /** The creator's picture at the row's left. */
  picture: boolean;
  /** The description under the title. */
  description: boolean;
  titleLines: number;
  checkIcon: 'check' | 'check-circle';
}

interface State {
  choice: PerformanceItem | null;
}

const THRESHOLD = 0.01;
/** The spinner under the rows shows only when more than 7 rows were loaded. */
const FOOTER_FROM = 8;

/** Goals of the reviewer for the due month; before February 2021 the server's older alignment rule applies. */
export function alignmentFilter(reviewerId: unknown, endDate: unknown, now: number): AlignmentFilter {
  // A missing or unreadable due date counts as now. Month index 1 is February, and the limit is
  // midnight in the device's time zone: a due date of 15 January 2021 gives `ALIGNMENT` true and
  // `ENDDATE` "01-2021", while 1 February 2021 at 00:00 already gives false.
  const due = toDate(endDate) ?? new Date(now);
  return { ITEM_TYPE: 'GOAL', REVIEWER: reviewerId, ALIGNMENT: due.getTime() < new Date(2021, 1, 1).getTime(), ENDDATE: monthYear(due) };
}

/** The month ("MM", "YYYY") whose items are listed: that of the chosen item's due date, else this month. */
export function snippetMonth(choice: { END_DATE?: unknown } | null, now: number): { MONTH: string; YEAR: string } {
  // No choice, or one whose due date cannot be read, falls back to `now`. A date in February 2021
  // becomes "02-2021", which is split at the dash into "02" and "2021", so this relies on the
  // format of `monthYear`.
  const due = readServerDateTime(choice?.END_DATE) ?? new Date(now);
  const [MONTH, YEAR] = monthYear(due).split('-');
  return { MONTH, YEAR };
}

/**
 * Null, undefined and an empty string count as no reviewer. A plain truthiness test would also
 * turn down the ID 0, which passes here.
 */
const hasReviewer = (reviewer: Params['reviewer']) =>
  reviewer !== null && reviewer !== undefined && reviewer.IDACCOUNT !== null && reviewer.IDACCOUNT !== undefined && reviewer.IDACCOUNT !== '';

/**
 * The `Record` type demands an entry for each `ItemRoute`, so a route added there without settings
 * does not compile.
 */
const SETTINGS: Record<ItemRoute, Settings> = {
  PerformanceAddAlignment: {
    title: 'Alignment',
    placeholder: 'Cari Alignment..',
    failure: 'Gagal mendapatkan data alignment.',
    ready: ({ reviewer }) => hasReviewer(reviewer),
    fetchPage: ({ authKey = '', reviewer, endDate }, page, query, _choice, signal) =>
      getAlignments(authKey, page, query, alignmentFilter(reviewer?.IDACCOUNT, endDate, nowMs()), signal),
    picture: true,
    description: true,
    titleLines: 1,
    checkIcon: 'check',
  },
  PerformanceAddGoalsLanjutan: {
    title: 'Goal Lanjutan',
    placeholder: 'Cari Goal Lanjutan..',
    failure: 'Gagal mendapatkan data goals lanjutan.',
    ready: () => true,
    // The request carries no filter, which is why this route is ready without further parameters.
    fetchPage: ({ authKey = '' }, page, query, _choice, signal) => getGoalsLanjutan(authKey, page, query, signal),
    picture: false,
    description: true,
    titleLines: 1,
    checkIcon: 'check',
  },
  PerformanceAddSnippets: {
    title: 'Comment Snippets',
    placeholder: 'Cari Comment Snippet..',
    failure: 'Gagal mendapatkan data comment snippets.',
    ready: () => true,
    fetchPage: ({ authKey = '' }, page, query, choice, signal) => {
      // Worked out again for each page from the choice held at that moment, not once when the
      // screen opens.
      const { MONTH, YEAR } = snippetMonth(choice, nowMs());
      return getSnippetItems(authKey, page, query, MONTH, YEAR, signal);
    },
    picture: false,
    description: false,
    titleLines: 3,
    checkIcon: 'check-circle',
  },
};

/** Picks one performance item and hands it to the form with "Simpan". */
export default class ItemPicker extends KitScreen<ItemRoute, State> {
  /**
   * Field initialisers run from top to bottom, after the base class has been constructed. The
   * order matters: `state` reads `given`, and `canAsk` reads both `settings` and `given`, so
   * moving either of those two down would make them undefined here.
   */
  private readonly settings = SETTINGS[this.routeName];

  private readonly given = this.params as Params;

  state: State = { choice: this.given.data ?? null };

  /**
   * Decided once, from the parameters the screen was opened with; later changes to them are not
   * noticed.
   */
  private readonly canAsk = this.settings.ready(this.given);

  componentDidMount() {
    // No request will fail in this case, so the message has to be raised here. Null stands for "no
    // server error" and leads to the route's own failure text.
    if (!this.canAsk) this.showFailure(null);
  }

  private showFailure(error: unknown) {
    toast.danger(gatewayMessageOr(error, this.settings.failure), 5000);
  }

  /**
   * Reads the choice when it is called, so the function can stay the same object across renders
   * and still pass on the latest choice.
   */
  _getData = (page: number, query: string, signal: AbortSignal) => this.settings.fetchPage(this.given, page, query, this.state.choice, signal);

  /**
   * Sets and never clears: tapping the chosen row again keeps it chosen.
   */
  toggleData(item: PerformanceItem) {
    this.setState({ choice: item });
  }

  /**
   * Hands over the choice before leaving. It does not wait for the list, so saving at once returns
   * the item given at the start, or null.
   */
  _simpan = () => {
    this.given.callback?.(this.state.choice);
    this.props.navigation.goBack();
  };

  /**
   * This function keeps its identity between renders, so a new choice alone would not tell the
   * list to redraw its rows; `render` passes the choice as `extraData` for that purpose.
   */
  private renderRow = ({ item }: { item: PerformanceItem }) => {
    const { picture, description, titleLines, checkIcon } = this.settings;
    const id = `${this.routeName}.row.${String(item.ID)}`;
    // An item without a readable due date keeps its last line, but empty.
    const due = readServerDateTime(item.END_DATE);
    // `sameId` is used because the same ID may arrive as the number 32 in one record and as the
    // string "32" in another.
    const chosen = this.state.choice !== null && sameId(this.state.choice.ID, item.ID);
    return (
      <Pressable testID={id} role="radio" aria-checked={chosen} onPress={() => this.toggleData(item)} style={PerformanceStyles.pickerRow}>
        {picture ? <Avatar uri={avatarAddress(item.createdBy?.AVATAR)} size={40} figure testID={`${id}.avatar`} /> : null}
        <View style={PerformanceStyles.pickerRowText}>
          <Text style={PerformanceStyles.pickerRowTitle} numberOfLines={titleLines}>
            {item.TITLE}
          </Text>
          {description ? (
            <Text style={PerformanceStyles.secondaryText} numberOfLines={1}>
              {item.DESCRIPTION ?? ''}
            </Text>
          ) : null}
          <Text style={PerformanceStyles.secondaryText} numberOfLines={1}>
            {due ? monthYear(due) : ''}
          </Text>
        </View>
        {chosen ? <ChosenMark testID={`${id}.check`} icon={checkIcon} /> : null}
      </Pressable>
    );
  };

  render() {
    const { title, placeholder, failure } = this.settings;
    return (
      <PickerList<PerformanceItem>
        route={this.routeName}
        title={title}
        placeholder={placeholder}
        onBack={() => this.props.navigation.goBack()}
        onSave={this._simpan}
        ready={this.canAsk}
        fetchPage={this._getData}
        threshold={THRESHOLD}
        errorText={failure}
        onError={(error) => this.showFailure(error)}
        footerFrom={FOOTER_FROM}
        keyExtractor={(item) => String(item.ID)}
        renderItem={this.renderRow}
        extraData={this.state.choice}
      />
    );
  }
}
