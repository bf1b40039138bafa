/*
 * Draws the employee's talent badge above two tabs, a competence list and a paged list of events.
 * Mounting starts one chain: read the stored addresses and profile, log in for a token, ask the
 * talent pool, then ask the competences. Each step leaves its results in `found`, where the next
 * one reads them, and `state` gets what is drawn. A failed step shows a toast and the chain goes
 * on. Later tab switches ask only for their own list, with the token and ids already found.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { SwipeArea } from '@/kit/SwipeArea';
import { IconButton, KitScreen, type ListRules, LoadingModal, PagedList, type PagedState, TabBar, type Ticket, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { MenuIcons } from '@/utils/MenuIcons';
import type { ProfileInfo } from '@/utils/types';

import { getCompetenceEvents, getCompetences, getCompetenceToken, getTalentPool, type CompetenceEntry, type CompetenceEvent, type TalentCluster } from './api';
import { GREY, styles } from './Kompetensi.styles';
import { MervoxHeader } from './MervoxHeader';
import { eventDay, shortDate } from './recordDates';
import { readExternalUrl, readProfileLists } from './stored';
import { eventPageQuery, personnelNumber, TALENT_COLORS, talentBand } from './talent';

interface State {
  userInfo: ProfileInfo | null;
  authLdapUrl: string | null;
  kompetensiUrl: string | null;
  talentPoolUrl: string | null;
  eventUrl: string | null;
  access_token: string | null;
  pernr: string | null;
  /**
   * Stays null when the talent pool answers with an empty list, which is no failure; no badge is
   * drawn then.
   */
  talent: TalentCluster | null;
  jobfn: string | null;
  psgrp: string | null;
  /**
   * Empty before the first reply and also after a reply that is no list, so an empty array alone
   * does not mean that the employee has no competences.
   */
  competencies: CompetenceEntry[];
  /**
   * Index into `TABS`: 0 for the competences, 1 for the events.
   */
  currentTab: number;
  modalLoading: boolean;
  /** The events are first asked for on the first switch to their tab. */
  eventsShown: boolean;
}

/**
 * Ends the four failure texts; `sync` does without it because it already asks for the
 * synchronisation.
 */
const retry = 'Harap sinkronisasi data profil Anda lalu coba kembali.';

export const KOMPETENSI_TEXT = {
  sync: 'Harap sinkronisasi data profil Anda.',
  token: `Gagal mendapatkan token LDAP. ${retry}`,
  talent: `Gagal mendapatkan data talent. ${retry}`,
  kompetensi: `Gagal mendapatkan data kompetensi. ${retry}`,
  event: `Gagal mendapatkan data event. ${retry}`,
} as const;

/**
 * The order is fixed by the code below: `_onChangedTab` and `_renderList` compare the index with 0
 * and 1, so moving an entry means changing them too.
 */
const TABS = ['Kompetensi', 'Event'] as const;

/**
 * The events: no pull; a switch to their tab asks the first page again, the rows shown staying
 * until it replaces them (a failed page leaves them); each end reached asks the next page, also
 * after a page without rows.
 */
const EVENT_RULES: ListRules = { pull: 'none', reload: 'keep', query: 'keep', end: 'ask' };
const SYNC_TOAST_MS = 2000;

/** A step that could not run: it shows its own failure. */
class StepError extends Error {}

/** The employee's talent cluster, competences and the competence system's events. */
export default class Kompetensi extends KitScreen<'Kompetensi', State> {
  state: State = {
    userInfo: null,
    authLdapUrl: null,
    kompetensiUrl: null,
    talentPoolUrl: null,
    eventUrl: null,
    access_token: null,
    pernr: null,
    talent: null,
    jobfn: null,
    psgrp: null,
    competencies: [],
    currentTab: 0,
    modalLoading: false,
    eventsShown: false,
  };

  /** The modal of the last switch to "Event". */
  private eventsModal: Ticket<State> | null = null;
  /**
   * Null until the first switch to "Event" mounts the list, hence the optional call where it is
   * used.
   */
  private readonly eventList = createRef<PagedList<CompetenceEvent>>();
  /** What the steps gave, at once for the steps after them (the state follows). */
  private found: Pick<State, 'access_token' | 'pernr' | 'jobfn' | 'psgrp' | 'kompetensiUrl' | 'eventUrl' | 'userInfo'> = {
    access_token: null,
    pernr: null,
    jobfn: null,
    psgrp: null,
    kompetensiUrl: null,
    eventUrl: null,
    userInfo: null,
  };

  componentDidMount() {
    void this.load();
  }

  /** The loading modal, brought down by the step that showed it last. */
  private showModal(): Ticket<State> {
    // The opening load and the tab switches begin under the same key, so they share one modal
    // instead of each keeping a flag.
    return this.life.begin('modal', { modalLoading: true });
  }

  /** The steps one after another, each whatever the outcome of the one before. */
  private load() {
    // Begun before the first await, so the modal also covers the reading of the addresses and the
    // stored profile.
    const modal = this.showModal();
    return this.life.load('steps', async (signal) => {
      // Taken by position: the order has to match `params` in `readAddresses`.
      const [authLdapUrl, kompetensiUrl, talentPoolUrl, eventUrl] = await this.readAddresses();
      const stored = await readProfileLists();
      // Stored before any step runs, because `getKompetensi` and `_getEvent` take their address
      // from `found` and not from an argument.
      this.keep({ kompetensiUrl, eventUrl, userInfo: stored?.profileInfo ?? null });
      this.life.set({ authLdapUrl, talentPoolUrl });
      // The token comes first since both later steps read it, and the talent pool comes before the
      // competences since it gives their `psgrp` and `jobfn`. Without a token the other two steps
      // fail as well, so each of the three texts is shown.
      await this.step(() => this.getAuthKeyLDAP(authLdapUrl, signal), KOMPETENSI_TEXT.token, signal);
      await this.step(() => this.getTalentPool(talentPoolUrl, signal), KOMPETENSI_TEXT.talent, signal);
      // The modal goes down once the talent step is settled; the competences fill in without
      // holding the screen.
      modal.set({ modalLoading: false });
      await this.step(() => this.getKompetensi(signal), KOMPETENSI_TEXT.kompetensi, signal);
      modal.set({ modalLoading: false });
    });
  }

  private async readAddresses(): Promise<(string | null)[]> {
    const params = [AppConfig.CONST_MERVOX_AUTH_URL, AppConfig.CONST_MERVOX_KOMPETENSI_URL, AppConfig.CONST_MERVOX_TALENT_URL, AppConfig.CONST_MERVOX_EVENT_URL];
    // `Promise.all` gives the results in the order of `params`, whichever read finishes first.
    const addresses = await Promise.all(params.map((param) => readExternalUrl(param)));
    // Only a complete lack of addresses is told here. A single missing one is left to the step
    // that needs it: with just the talent address null, the talent text appears and the
    // competences are still asked for, with null `psgrp` and `jobfn`.
    if (addresses.every((address) => address === null)) this.life.ifAlive(() => toast.danger(KOMPETENSI_TEXT.sync, SYNC_TOAST_MS));
    return addresses;
  }

  /** Runs a step; a failure shows its text, unless its request was called off (a newer one, or the screen gone). */
  private async step(task: () => Promise<void>, failure: string, signal: AbortSignal) {
    // The await has to stand inside the try, or a rejected task would escape the catch and end the
    // whole chain in `load`.
    try {
      await task();
    } catch {
      if (!signal.aborted) this.life.ifAlive(() => toast.danger(failure));
    }
  }

  /**
   * Merges into what is there: storing `jobfn` and `psgrp` leaves the token and the addresses
   * untouched.
   */
  private keep(found: Partial<Kompetensi['found']>) {
    this.found = { ...this.found, ...found };
    // The cast is for the type checker alone; at run time just the keys passed in reach the state.
    this.life.set(found as Pick<State, keyof typeof found>);
  }

  /** The token, for the steps that need it. */
  private get token(): string {
    // Throws instead of returning null. As the getter is read while the arguments of a request are
    // built, a missing or empty token stops the request from being sent at all.
    const token = this.found.access_token;
    if (!token) throw new StepError('No competence system token');
    return token;
  }

  _getAuthKeyLDAP = (address: string, signal: AbortSignal) => getCompetenceToken(address, this.authUser?.NIP ?? '', signal);

  async getAuthKeyLDAP(address: string | null, signal: AbortSignal) {
    // Both are required before asking, so the empty-string fallback in `_getAuthKeyLDAP` is not
    // reached from here.
    if (!address || !this.authUser?.NIP) throw new StepError('No directory login');
    const reply = await this._getAuthKeyLDAP(address, signal);
    // Thrown before `keep`, so a reply without a token does not leave its `pernr` behind either.
    if (!reply?.access_token) throw new StepError('The directory login gave no token');
    this.keep({ access_token: reply.access_token, pernr: reply.pernr });
  }

  _getTalentPool = (address: string, signal: AbortSignal) => getTalentPool(address, this.token, personnelNumber(this.found.pernr), signal);

  async getTalentPool(address: string | null, signal: AbortSignal) {
    if (!address) throw new StepError('No talent pool address');
    // Only the first entry counts. An empty list ends the step quietly, and `jobfn` and `psgrp`
    // stay null for the competence request.
    const [first] = await this._getTalentPool(address, signal);
    if (!first) return;
    // The cluster goes to the state alone because only the drawing needs it; the two ids below go
    // through `keep` because the next request reads them.
    this.life.set({ talent: first.talent_cluster_id });
    this.keep({ jobfn: first.job_function?.id ?? null, psgrp: first.ps_group?.id ?? null });
  }

  _getKompetensi = (address: string, signal: AbortSignal) =>
    getCompetences(address, this.token, { pernr: personnelNumber(this.found.pernr), psgrp: this.found.psgrp, jobfn: this.found.jobfn }, signal);

  /**
   * Serves both the opening chain and each return to the first tab, reusing the token and ids in
   * `found` without a new login.
   */
  async getKompetensi(signal: AbortSignal) {
    const address = this.found.kompetensiUrl;
    if (!address) throw new StepError('No competence list address');
    // A rejected request leaves the method here, so the rows shown stay. A reply that is no list
    // goes on and clears them before the throw below brings up the toast.
    const competencies = await this._getKompetensi(address, signal);
    // A list of another shape shows none, and tells it.
    this.life.set({ competencies: competencies ?? [] });
    if (!competencies) throw new StepError('The competence list is no list');
  }

  _getEvent = async (page: number, _generation: number, signal: AbortSignal): Promise<CompetenceEvent[]> => {
    const { eventUrl, userInfo } = this.found;
    // The employee comes from the stored profile here, not from the login reply as in the other
    // requests. Being async, the method turns this throw into a rejected page, which the list
    // reports with the event text.
    if (!eventUrl || !userInfo) throw new StepError('No event list address or profile');
    return getCompetenceEvents(eventUrl, this.token, personnelNumber(userInfo.PERNR), page, signal);
  };

  _onChangedTab = (currentTab: number) => {
    // Tab taps and swipes both end here. A swipe passes the current index plus or minus one, so 2
    // from the last tab and -1 from the first are dropped, and choosing the tab already open asks
    // for nothing.
    if (currentTab < 0 || currentTab >= TABS.length || currentTab === this.state.currentTab) return;
    this.life.set({ currentTab });
    const modal = this.showModal();
    if (currentTab === 0) {
      // `step` catches the failure itself, so the `then` also brings the modal down after a failed
      // request.
      void this.life
        .load('competences', (signal) => this.step(() => this.getKompetensi(signal), KOMPETENSI_TEXT.kompetensi, signal))
        .then(() => modal.set({ modalLoading: false }));
      return;
    }
    // Kept before the list is mounted or reloaded, because `onEventsState` closes the modal
    // through this field.
    this.eventsModal = modal;
    // The first switch mounts the list, which asks for its first page; later ones ask it again.
    if (this.state.eventsShown) void this.eventList.current?.reload();
    else this.life.set({ eventsShown: true });
  };

  /** A page of the events has come, or failed: the modal of the switch to them comes down. */
  private readonly onEventsState = ({ loading, refreshing }: PagedState<CompetenceEvent>) => {
    // Both flags have to be down, as either one alone still means that a page is on its way.
    if (!loading && !refreshing) this.eventsModal?.set({ modalLoading: false });
  };

  /**
   * A function rather than an object, so the session is read at the moment of the press.
   */
  private readonly session = () => ({ authUser: this.authUser, authKey: this.authKey });

  _openEvent = (event: CompetenceEvent) => {
    const { userInfo, access_token: token } = this.state;
    // Without a token the tap does nothing. Rows come from a fetch that needed one, so it is
    // normally there.
    if (!token) return;
    this.props.navigation.navigate('MyWebViewExternal', {
      tittle: 'Mervox',
      xparam: AppConfig.CONST_MERVOX_EVENT_DETAIL_URL,
      uriparam: eventPageQuery(userInfo?.PERNR, token, event.event_code),
      authKey: this.authKey,
      isfonticon: false,
      iconTittle: MenuIcons.kompetensi,
    });
  };

  // Drawing

  _renderTalent() {
    const { talent } = this.state;
    if (!talent) return null;
    const colors = TALENT_COLORS[talentBand(talent.id)];
    return (
      <Pressable testID="Kompetensi.talent" role="button" style={styles.badgeArea} onPress={() => this.props.navigation.navigate('DefinisiTalent', this.session())}>
        <View testID="Kompetensi.talent.badge" style={[styles.badge, { borderColor: colors.border, backgroundColor: colors.background }]}>
          <Text style={styles.badgeCaption}>You are</Text>
          <Text testID="Kompetensi.talent.value" style={styles.badgeValue}>
            {talent.value}
          </Text>
        </View>
      </Pressable>
    );
  }

  _renderTabs() {
    return <TabBar testID="Kompetensi.tab" tabs={TABS} current={this.state.currentTab} onChange={this._onChangedTab} />;
  }

  _renderCompetence = ({ item, index }: { item: CompetenceEntry; index: number }) => (
    <View testID={`Kompetensi.competence.${index}`} style={styles.row}>
      <Text style={styles.rowTitle} numberOfLines={1}>
        {item.COMPETENCY}
      </Text>
      <Text style={styles.secondary} numberOfLines={1}>{`Berlaku: ${shortDate(item.BEGDA)} s/d ${shortDate(item.ENDDA)}`}</Text>
      <Text style={styles.secondary} numberOfLines={1}>{`Kecakapan: ${item.QUALIFICATION} dari ${item.REQUIREMENT}`}</Text>
    </View>
  );

  _renderEvent = ({ item, index }: { item: CompetenceEvent; index: number }) => {
    const { day, monthYear } = eventDay(item.start_hour);
    return (
      <Pressable testID={`Kompetensi.event.${index}`} role="button" style={styles.event} onPress={() => this._openEvent(item)}>
        <View style={styles.eventDate}>
          <Text style={styles.eventDay}>{day}</Text>
          <Text style={styles.eventMonth}>{monthYear}</Text>
        </View>
        <View style={styles.eventTexts}>
          <Text style={styles.eventName}>{item.event_name}</Text>
          <Text style={styles.eventDescription}>{item.description}</Text>
        </View>
      </Pressable>
    );
  };

  _renderList() {
    // The competence list is mounted only on its own tab, but the events list, once shown, stays
    // mounted and is merely hidden. Its pages therefore survive a visit to the first tab, and the
    // ref is still set when the switch back calls `reload`.
    const { currentTab, competencies, eventsShown } = this.state;
    return (
      <>
        {currentTab === 0 ? (
          <FlatList testID="Kompetensi.competences" style={styles.list} data={competencies} keyExtractor={(_item, index) => String(index)} renderItem={this._renderCompetence} />
        ) : null}
        {eventsShown ? (
          <PagedList<CompetenceEvent>
            ref={this.eventList}
            rules={EVENT_RULES}
            testID="Kompetensi.events"
            style={[styles.list, currentTab !== 1 && styles.hidden]}
            fetchPage={this._getEvent}
            threshold={0.3}
            keyExtractor={(item, index) => `${item.event_code}.${index}`}
            renderItem={this._renderEvent}
            errorText={KOMPETENSI_TEXT.event}
            onError={() => toast.danger(KOMPETENSI_TEXT.event)}
            onStateChange={this.onEventsState}
          />
        ) : null}
      </>
    );
  }

  render() {
    const { currentTab, modalLoading } = this.state;
    return (
      <View testID="Kompetensi" style={styles.page}>
        <MervoxHeader
          testID="Kompetensi"
          title="Mervox"
          onBack={() => this.props.navigation.goBack()}
          right={
            <IconButton
              testID="Kompetensi.header.help"
              label="Definisi Kompetensi"
              size={26}
              icon={<MaterialCommunityIcons name="help-circle-outline" size={26} color={GREY} />}
              onPress={() => this.props.navigation.navigate('DefinisiKompetensi', this.session())}
            />
          }
        />
        {this._renderTalent()}
        {this._renderTabs()}
        <SwipeArea testID="Kompetensi.swipe" onNext={() => this._onChangedTab(currentTab + 1)} onPrevious={() => this._onChangedTab(currentTab - 1)}>
          {this._renderList()}
        </SwipeArea>
        <LoadingModal visible={modalLoading} />
      </View>
    );
  }
}
