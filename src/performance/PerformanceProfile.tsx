/*
 * Shows one month's performance figures for an employee, with pickers for year and month and three
 * tabs of details. Mounting the screen or choosing another period runs `load`, which fetches the
 * profile first and the points second, and writes the result to the state that the render methods
 * read. `shown` remembers which period the visible figures belong to, so that a failed change can
 * put the pickers back. Goal and task figures are both kept in state; the `persg` parameter
 * decides at render time which pair the banner shows.
 */
import { FontAwesome } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, IconButton, KitScreen, LoadingModal, ScreenHeader, SelectPicker, TabBar, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { nowMs } from '@/utils/now';

import { getPoint, getProfile, type LabelTotal, type PerformancePointReply, type PerformanceProfileReply, type ReviewedItem } from './api';
import { MONTH_ENTRIES, yearEntries } from './homeRules';
import { asNumber } from './itemStatus';
import { PerformanceStyles, TAB_LOOK } from './common.styles';
import { StarRating } from './StarRating';

/**
 * `year` and `month` hold the pickers' choice, which can run ahead of the figures while a load is
 * under way. They are text because they are joined into the period that is sent.
 */
interface State {
  year: string;
  month: string;
  loading: boolean;
  my_reviewed_goals: number;
  my_total_goals: number;
  my_reviewed_tasks: number;
  my_total_tasks: number;
  goalPoint: number;
  taskPoint: number;
  reviewed: ReviewedItem[];
  strength: LabelTotal[];
  improvement: LabelTotal[];
  currentTab: number;
}

const TEXT = {
  profile: 'Gagal mendapatkan data profil.',
  point: 'Gagal mendapatkan data point.',
} as const;

/**
 * The position in this list is the value of `currentTab`, and `renderTab` tests for 1 and 2 by
 * number, so a new order here needs the same change there.
 */
const TABS = ['Reviewed', 'Strength', 'Improvement'] as const;

/**
 * Gives months two digits, so April (4) becomes "04".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Groups 1 and 2 see their goals; everyone else their tasks. */
export const goalView = (persg: unknown) => [1, 2].includes(asNumber(persg));

/** The stars of an item's first owner; 0 without one. */
export const firstOwnerStars = (item: ReviewedItem) => item.itemOwners[0]?.REVIEW_STAR ?? 0;

/** The employee's points, review counts and the strength and improvement labels of one month. */
export default class PerformanceProfile extends KitScreen<'PerformanceProfile', State> {
  /**
   * Year and month come from one Date, so they cannot fall on different sides of a month change.
   * `getMonth` counts from 0, hence the 1 added. `loading` starts as true so that the cover is
   * already up on the first render, before `componentDidMount` starts the load.
   */
  constructor(props: ScreenProps<'PerformanceProfile'>) {
    super(props);
    const now = new Date(nowMs());
    this.state = {
      year: String(now.getFullYear()),
      month: pad(now.getMonth() + 1),
      loading: true,
      my_reviewed_goals: 0,
      my_total_goals: 0,
      my_reviewed_tasks: 0,
      my_total_tasks: 0,
      goalPoint: 0,
      taskPoint: 0,
      reviewed: [],
      strength: [],
      improvement: [],
      currentTab: 0,
    };
  }

  /**
   * The promise is not awaited; failures are reported by the `failed` handler inside `load`.
   */
  componentDidMount() {
    void this.load();
  }

  /**
   * Month first, then year: "04-2021" for April 2021.
   */
  private get periode() {
    return `${this.state.month}-${this.state.year}`;
  }

  /**
   * The underscored methods send the request; their namesakes without the underscore turn the
   * reply into state fields.
   */
  _getProfile(periode: string, signal?: AbortSignal) {
    return getProfile(this.authKey, periode, signal);
  }

  /**
   * Copies named fields instead of the whole reply, because the result is written to state: an
   * extra field called `month` or `loading` must not overwrite the screen's own.
   */
  getProfile(reply: PerformanceProfileReply) {
    const { reviewed, my_reviewed_goals, my_total_goals, my_reviewed_tasks, my_total_tasks, strength, improvement } = reply;
    return { reviewed, my_reviewed_goals, my_total_goals, my_reviewed_tasks, my_total_tasks, strength, improvement };
  }

  _getPoint(periode: string, signal?: AbortSignal) {
    return getPoint(this.authKey, periode, signal);
  }

  /**
   * A null or absent point becomes 0; a real 0 stays as it is.
   */
  getPoint(reply: PerformancePointReply) {
    return { taskPoint: reply.TASK ?? 0, goalPoint: reply.GOAL ?? 0 };
  }

  /** The period whose figures are shown; none before the first profile came. */
  private shown: Pick<State, 'year' | 'month'> | null = null;

  /**
   * The profile, then the points, of the period chosen now; a later period's load replaces this
   * one. A changed period shows once both came; when either fails, the picker goes back to the
   * period of the figures shown, so no figure stands under a period it is not of.
   */
  load = () => {
    // Taken once at the start, since the state may already hold another choice by the time the
    // replies come.
    const { year, month } = this.state;
    const periode = this.periode;
    // Read before any request, so it keeps its value for this whole load even after `shown` is set
    // below. It stays true for a second load that starts before any profile has arrived.
    const first = this.shown === null;
    // Holds the message for the step in progress: the profile text until the profile has come,
    // then the point text. `failed` reads it at the moment of failure.
    let failure: string = TEXT.profile;
    return this.life.load(
      'period',
      async (signal) => {
        const profile = this.getProfile(await this._getProfile(periode, signal));
        // A newer period replaced this one: nothing of it is shown, and no point is asked.
        if (signal.aborted) return null;
        // The first period's figures show as soon as its profile came.
        if (first) {
          // Figures and `shown` are set together, so a point that fails afterwards leaves a
          // profile whose period is known.
          this.life.set(profile);
          this.shown = { year, month };
        }
        // From here on a failure can only concern the point, so the message changes before the
        // request goes out.
        failure = TEXT.point;
        return { ...profile, ...this.getPoint(await this._getPoint(periode, signal)) };
      },
      {
        loading: { loading: true },
        idle: { loading: false },
        // Marks the period as the one on screen while its figures are handed over; a null result
        // becomes undefined and carries no figures.
        done: (figures) => {
          this.shown = { year, month };
          return figures ?? undefined;
        },
        // With April 2021 on screen and May chosen, a failure returns year "2021" and month "04",
        // which moves the pickers back to April. During a first load there is no earlier period to
        // return to, so the choice stays.
        failed: () => {
          toast.danger(failure, 3000);
          return first ? undefined : (this.shown ?? undefined);
        },
      },
    );
  };

  /**
   * `load` reads the period from state, and `setState` may apply later, so the load waits for its
   * callback. Called directly, it could ask for the old year again.
   */
  onValueChange = (year: string) => this.setState({ year }, () => void this.load());

  /**
   * Changes the month alone, so the chosen year stays, and loads after the state is applied for
   * the same reason as above.
   */
  onValueChange2 = (month: string) => this.setState({ month }, () => void this.load());

  /**
   * Hands on the session values along with the ID, since the detail screen gets them through its
   * route parameters.
   */
  private openDetail(ID: number | string) {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('PerformanceDetail', { ID, authUser, authKey });
  }

  /**
   * With `persg` 2, a goal point of 12.5 and 3 of 5 goals reviewed, this shows "12.5" and "3 of 5"
   * under "Goals". The task figures in state are left unread.
   */
  _renderBanner() {
    const goals = goalView(this.params.persg);
    const s = this.state;
    const point = goals ? s.goalPoint : s.taskPoint;
    const [reviewed, total] = goals ? [s.my_reviewed_goals, s.my_total_goals] : [s.my_reviewed_tasks, s.my_total_tasks];
    return (
      <View style={styles.banner}>
        <View style={styles.bannerBlock}>
          <Text style={styles.bannerCaption}>Performance Point</Text>
          <Text testID="PerformanceProfile.point" style={styles.bannerPoint}>
            {String(point)}
          </Text>
        </View>
        <View style={[styles.bannerBlock, styles.bannerRight]}>
          <Text style={styles.bannerCaption}>{goals ? 'Goals' : 'Tasks'}</Text>
          <Text testID="PerformanceProfile.count" style={styles.bannerCount}>{`${reviewed} of ${total}`}</Text>
        </View>
      </View>
    );
  }

  /**
   * The list of years is built from today's year and not from the chosen one, so choosing an older
   * year does not shift the list.
   */
  _renderPicker() {
    const { year, month } = this.state;
    return (
      <View style={styles.picker}>
        <SelectPicker testID="PerformanceProfile.year" label="Tahun" entries={yearEntries(new Date(nowMs()).getFullYear())} value={year} onChange={this.onValueChange} />
        <SelectPicker testID="PerformanceProfile.month" label="Bulan" entries={MONTH_ENTRIES} value={month} onChange={this.onValueChange2} />
      </View>
    );
  }

  /**
   * Changing tabs only swaps the list that is drawn; all three lists are already in state, so no
   * request is made.
   */
  private renderTabs() {
    return (
      <TabBar
        testID="PerformanceProfile.tabs"
        tabs={TABS}
        current={this.state.currentTab}
        onChange={(currentTab) => this.setState({ currentTab })}
        otherColor={AppConfig.COLOR_SECONDARY}
        look={TAB_LOOK}
      />
    );
  }

  /**
   * An arrow property, so `map` can call it directly and `this` still works. The key joins ID and
   * index, which keeps it unique when two items share an ID.
   */
  private renderReviewed = (item: ReviewedItem, index: number) => (
    <View key={`${String(item.ID)}-${index}`} testID={`PerformanceProfile.reviewed.${index}`} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={PerformanceStyles.value}>{item.TITLE}</Text>
        <StarRating testID={`PerformanceProfile.reviewed.${index}.stars`} rating={firstOwnerStars(item)} size={16} color={AppConfig.COLOR_ACCENT} />
      </View>
      <IconButton
        testID={`PerformanceProfile.reviewed.${index}.open`}
        label="Buka"
        size={16}
        icon={<FontAwesome name="chevron-right" size={16} color={AppConfig.COLOR_SECONDARY} />}
        onPress={() => this.openDetail(item.ID)}
      />
    </View>
  );

  /**
   * `kind` serves both as the caption and, in lower case, as part of the test ID: a total of 2
   * gives "2 Strength" under "strength.0".
   */
  private renderTotal(kind: 'Strength' | 'Improvement', entry: LabelTotal, index: number) {
    return (
      <View key={index} testID={`PerformanceProfile.${kind.toLowerCase()}.${index}`} style={styles.row}>
        <View style={styles.rowText}>
          <Text style={PerformanceStyles.value}>{entry.LABEL}</Text>
          <Text style={PerformanceStyles.secondaryText}>{`${entry.TOTAL} ${kind}`}</Text>
        </View>
      </View>
    );
  }

  /**
   * Any index other than 1 or 2 falls through to the reviewed items. An empty list draws no rows
   * and no message.
   */
  private renderTab() {
    const { currentTab, reviewed, strength, improvement } = this.state;
    if (currentTab === 1) return strength.map((entry, index) => this.renderTotal('Strength', entry, index));
    if (currentTab === 2) return improvement.map((entry, index) => this.renderTotal('Improvement', entry, index));
    return reviewed.map(this.renderReviewed);
  }

  /**
   * Closing the cover by hand only clears `loading`; the running load is not stopped here, and its
   * figures can still appear afterwards.
   */
  render() {
    return (
      <View testID="PerformanceProfile" style={PerformanceStyles.root}>
        <ScreenHeader testID="PerformanceProfile" title="Performance Profile" icon={<MenuIcon icon="performance" size={24} />} onBack={() => this.props.navigation.goBack()} />
        <ScrollView>
          {this._renderBanner()}
          {this._renderPicker()}
          {this.renderTabs()}
          <View testID="PerformanceProfile.tab">{this.renderTab()}</View>
        </ScrollView>
        <LoadingModal visible={this.state.loading} closeOnBack onRequestClose={() => this.setState({ loading: false })} />
      </View>
    );
  }
}

/**
 * `rowText` takes the free width of a row, which pushes the open button to the right edge; the
 * strength and improvement rows share the style without a button.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '95%',
    marginVertical: 10,
    padding: 20,
    borderRadius: 10,
    backgroundColor: AppConfig.COLOR_PRIMARY_DARK,
  },
  bannerBlock: { gap: 4 },
  bannerRight: { alignItems: 'flex-end' },
  bannerCaption: { fontSize: 13, color: color.onFill },
  bannerPoint: { fontSize: 30, fontWeight: 'bold', color: color.onFill },
  bannerCount: { fontSize: 20, color: color.onFill },
  picker: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  rowText: { flex: 1, alignItems: 'flex-start', gap: 4 },
});
