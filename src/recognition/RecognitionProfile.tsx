/*
 * Shows one employee's recognition figures for a chosen period, with a tab of value groups and a
 * tab that leads to the feeds. Mounting starts two independent loads, statistics and values, and
 * render waits for the statistics before drawing the body. Choosing a period asks for both again
 * as one write and applies them together or not at all. The names 'stats' and 'values' are shared
 * by the first loads and the period change, so the newer request takes the place of the older one.
 */
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Avatar, InitialsAvatar } from '@/kit/Avatar';
import { KitScreen, SelectPicker, toast, ScreenHeader, TabBar, color } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { AppConfig } from '@/utils/AppConfig';
import { listYear } from '@/utils/PickerLists';
import type { UserRecord } from '@/utils/types';
import { avatarPicture } from '@/kit/feed/records';

import { ALL_TIME, getProfileStats, getProfileValues, type ProfileStats, type ValueGroupTotal } from './api';
import { styles } from './Profile.styles';
import { employeeNumber } from './records';
import type { ProfilePerson } from './routeParams';
import { RecognitionStyles } from './common.styles';
import { LoadingArea, tabLook } from './widgets';

interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  dataMember: ProfilePerson;
  /**
   * Worked out once from the person in the params, and used for both requests, so that they can't
   * ask about different employees.
   */
  dataMemberNip: unknown;
  isFromSearch: boolean;
  filterYear: string;
  /**
   * Null means no statistics have arrived yet; render then shows either the loading picture or the
   * failure.
   */
  profileStats: ProfileStats | null;
  /** The statistics failed before any came. */
  statsFailed: boolean;
  profileValues: ValueGroupTotal[];
  currentTab: number;
  /**
   * Starts as true, so the first draw of the values tab shows loading and not an empty list.
   */
  loadingTab: boolean;
  modalImageVisible: boolean;
  modalImageData: string | null;
}

const ID = 'RecognitionProfile';
const TEXT = {
  stats: 'Gagal mendapatkan data profile.',
  values: 'Gagal mendapatkan data value profile.',
} as const;

/**
 * Blanks only null and undefined. A count of 0 still reads "0", which a plain truthiness test
 * would have hidden.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The employee as the header shows them: a directory row from the search, else a member record. */
function headerOf(person: ProfilePerson, fromSearch: boolean) {
  // The two sources name their fields differently. With the wrong flag the lookups would mostly
  // miss and leave blank lines, not raise an error.
  return fromSearch
    ? { name: shown(person.NAME), second: shown(person.NIP), third: shown(person.SUBDIT) }
    : { name: shown(person.USER_NAME), second: shown(person.USER_NIPP), third: shown(person.POSITION) };
}

/** One employee's recognition figures by period: given and received, per value group and value. */
export default class RecognitionProfile extends KitScreen<'RecognitionProfile', State> {
  /** "All Time", then each year from 2018 to this one. */
  private readonly periods = [{ name: 'All Time', value: ALL_TIME }, ...listYear(2018)];

  state: State = {
    authUser: this.authUser,
    authKey: this.authKey,
    dataMember: this.params.dataMember ?? {},
    dataMemberNip: employeeNumber(this.params.dataMember ?? {}),
    isFromSearch: this.params.isFromSearch === true,
    filterYear: ALL_TIME,
    profileStats: null,
    statsFailed: false,
    profileValues: [],
    currentTab: 0,
    loadingTab: true,
    modalImageVisible: false,
    modalImageData: null,
  };

  componentDidMount() {
    void this.getProfileStats();
    void this.getProfileValues();
  }

  /**
   * The year is a parameter because setState may not have applied yet: right after a choice,
   * this.state.filterYear can still hold the period before.
   */
  _reqProfileStats(year: string, signal?: AbortSignal) {
    return getProfileStats(this.state.authKey, this.state.dataMemberNip, year, signal);
  }

  _reqProfileValues(year: string, signal?: AbortSignal) {
    return getProfileValues(this.state.authKey, this.state.dataMemberNip, year, signal);
  }

  getProfileStats() {
    return this.life.load('stats', (signal) => this._reqProfileStats(this.state.filterYear, signal), {
      done: (profileStats) => ({ profileStats, statsFailed: false }),
      failed: () => {
        toast.danger(TEXT.stats);
        // True only while nothing has ever loaded. Once statistics are in state, a later failure
        // leaves the body drawn and is told by the toast alone.
        return { statsFailed: this.state.profileStats === null };
      },
    });
  }

  getProfileValues() {
    return this.life.load('values', (signal) => this._reqProfileValues(this.state.filterYear, signal), {
      loading: { loadingTab: true },
      idle: { loadingTab: false },
      done: (profileValues) => ({ profileValues }),
      // Returns no state, so the values already held stay as they are.
      failed: () => {
        toast.danger(TEXT.values);
      },
    });
  }

  /**
   * Both figures for the new period under the loading cover; the requests of the period before are
   * dropped. When either fails, the picker and the figures stay on the period before.
   */
  onFilterChange = (filterYear: string) => {
    // Must come before setState: a choice ignored during a running change would otherwise move the
    // picker to a year whose figures were never asked for.
    if (this.writer.busy) return;
    // Read before the state changes, as the failure branch needs the old period to put the picker
    // back.
    const before = this.state.filterYear;
    this.setState({ filterYear });
    void this.writer.run(
      async () => {
        // Beginning under the names of the first loads is what retires them: a values reply for
        // all time that arrives after 2021 was chosen is no longer applied.
        const stats = this.life.begin('stats');
        const values = this.life.begin('values');
        // allSettled waits for both outcomes. Promise.all would reject at the first failure,
        // before it is known how the other request ended.
        const [statsReply, valuesReply] = await Promise.allSettled([this._reqProfileStats(filterYear, stats.signal), this._reqProfileValues(filterYear, values.signal)]);
        if (statsReply.status === 'fulfilled' && valuesReply.status === 'fulfilled') {
          // One update for both figures, so no draw mixes two periods. loadingTab is cleared here
          // and on failure because the values load retired above may have left it true.
          this.life.set({ profileStats: statsReply.value, statsFailed: false, profileValues: valuesReply.value, loadingTab: false });
          return;
        }
        this.life.set({ filterYear: before, loadingTab: false });
        // Throws the message itself, which the failure option below passes on. When both requests
        // fail, the statistics text is the one shown; an error that isn't a string gets that text
        // too.
        throw statsReply.status === 'rejected' ? TEXT.stats : TEXT.values;
      },
      { failure: (text) => (typeof text === 'string' ? text : TEXT.stats) },
    );
  };

  _onChangedTab = (currentTab: number) => {
    this.setState({ currentTab });
    // An empty list may mean a failed load or an employee without values, and both are asked again
    // on return to the tab. With values present, switching tabs sends nothing.
    if (currentTab === 0 && this.state.profileValues.length === 0) void this.getProfileValues();
  };

  private openFeed(typeFeed: string) {
    const { authUser, authKey, dataMember, filterYear } = this.state;
    // Sends the period now chosen, so the feed lists the same span that the counts cover.
    this.props.navigation.navigate('RecognitionProfileFeed', { authUser, authKey, dataMember, filterYear, typeFeed });
  }

  _imageViewer() {
    const { modalImageVisible, modalImageData } = this.state;
    // Closing changes the visible flag alone; the picture's address stays in state until the
    // avatar is pressed again.
    return <ImageViewer testID={`${ID}.viewer`} visible={modalImageVisible} uri={modalImageData} onClose={() => this.setState({ modalImageVisible: false })} />;
  }

  private renderCover() {
    const S = RecognitionStyles();
    const { dataMember, isFromSearch } = this.state;
    const { name, second, third } = headerOf(dataMember, isFromSearch);
    // Without a picture the avatar can't be pressed, so the viewer never opens on an empty
    // address.
    const picture = avatarPicture(dataMember.AVATAR);
    return (
      <View testID={`${ID}.cover`} style={[styles.cover, { height: S.coverHeight }]}>
        <Pressable testID={`${ID}.avatar`} accessibilityRole="imagebutton" disabled={!picture} onPress={() => this.setState({ modalImageVisible: true, modalImageData: picture })}>
          <Avatar uri={avatarPicture(dataMember.AVATAR)} name={name} size={80} color={dataMember.COLOR ?? AppConfig.COLOR_DARK} figure />
        </Pressable>
        <Text testID={`${ID}.name`} style={styles.coverName}>
          {name}
        </Text>
        <Text testID={`${ID}.nip`} style={styles.coverText}>
          {second}
        </Text>
        <Text testID={`${ID}.third`} style={styles.coverText}>
          {third}
        </Text>
      </View>
    );
  }

  private renderValues() {
    const S = RecognitionStyles();
    if (this.state.loadingTab) return <LoadingArea testID={`${ID}.values.loading`} style={styles.band} />;
    // The index is part of the key, which keeps rows distinct even if two groups share a GROUP_ID:
    // 10 in first place gives "10-0". An empty list draws nothing.
    return this.state.profileValues.map((total, index) => (
      <View key={`${String(total.GROUP_ID)}-${index}`} testID={`${ID}.value.${index}`} style={styles.valueRow}>
        <View style={styles.valueGroup}>
          <View>
            <InitialsAvatar text={total.VALGROUP_NAME} size={60} color={color.onFill} backgroundColor={AppConfig.COLOR_SOFT_BLUE} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{shown(total.TOTAL)}</Text>
            </View>
          </View>
          <Text style={styles.valueGroupName}>{total.VALGROUP_NAME}</Text>
        </View>
        <View style={styles.valueList}>
          {total.values.map((value, at) => (
            <View key={at} style={styles.valueLine}>
              <Text style={[S.rowText, styles.valueName]}>{value.VAL_NAME}</Text>
              <View style={styles.valuePill}>
                <Text style={styles.valueCount}>{shown(value.TOTAL)}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    ));
  }

  private renderActivities(stats: ProfileStats) {
    const S = RecognitionStyles();
    // The first entry of each row is both the feed type passed on to openFeed and the end of the
    // row's testID, so changing it affects navigation as well.
    const rows: [string, string, unknown][] = [
      [AppConfig.REC_PROFILE_FEED_OWNED, 'Recognition Given', stats.OWNED],
      [AppConfig.REC_PROFILE_FEED_RECEIVED, 'Recognition Received', stats.RECEIVED],
    ];
    return rows.map(([typeFeed, text, total]) => (
      <Pressable key={typeFeed} testID={`${ID}.activity.${typeFeed}`} accessibilityRole="button" onPress={() => this.openFeed(typeFeed)} style={S.row}>
        <Text style={[S.rowText, styles.text]}>{text}</Text>
        <Text style={styles.count}>{shown(total)}</Text>
      </Pressable>
    ));
  }

  /**
   * Takes the statistics as an argument because render has already ruled out null, which spares
   * the body and the activity rows a check of their own.
   */
  private renderBody(stats: ProfileStats) {
    return (
      <ScrollView testID={`${ID}.body`} style={RecognitionStyles().content}>
        {this.renderCover()}
        <View style={styles.period}>
          <Text style={styles.text}>Periode</Text>
          <View style={styles.picker}>
            <SelectPicker testID={`${ID}.period`} entries={this.periods} value={this.state.filterYear} placeholder="All Time" onChange={this.onFilterChange} />
          </View>
        </View>
        <View style={styles.stats}>
          <View style={styles.stat}>
            <Text testID={`${ID}.owned`} style={styles.statCount}>
              {shown(stats.OWNED)}
            </Text>
            <Text style={styles.statText}>Recognition Given</Text>
          </View>
          <View style={styles.stat}>
            <Text testID={`${ID}.received`} style={styles.statCount}>
              {shown(stats.RECEIVED)}
            </Text>
            <Text style={styles.statText}>Recognition Received</Text>
          </View>
        </View>
        <TabBar
          testID={`${ID}.tabs`}
          tabs={[
            { key: 'values', title: 'VALUES' },
            { key: 'activities', title: 'ACTIVITES' },
          ]}
          current={this.state.currentTab}
          onChange={this._onChangedTab}
          otherColor={AppConfig.COLOR_SECONDARY}
          look={tabLook(color.surface)}
        />
        {this.state.currentTab === 0 ? this.renderValues() : this.renderActivities(stats)}
      </ScrollView>
    );
  }

  render() {
    const S = RecognitionStyles();
    const { profileStats, statsFailed } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <StatusBar backgroundColor={color.surface} barStyle="dark-content" />
        <ScreenHeader testID={ID} title="Profile" onBack={() => this.props.navigation.goBack()} />
        {profileStats ? (
          this.renderBody(profileStats)
        ) : statsFailed ? (
          <Text testID={`${ID}.error`} style={S.emptyText}>
            {TEXT.stats}
          </Text>
        ) : (
          <LoadingArea testID={`${ID}.loading`} />
        )}
        {this._imageViewer()}
      </View>
    );
  }
}
