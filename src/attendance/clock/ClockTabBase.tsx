/*
 * Runs a clock-in screen from mount to send. Mounting loads the detection setting and the stored
 * areas, then starts requests for zones, last activity, position and time, whose replies land in
 * one state object in no fixed order. Timers started on first focus repeat the position and
 * advance the time. A button press goes through _checkDHC to the declaration form, the camera or
 * the no-photo send; both sends share one lock and end in deliver, which sends the attempt or
 * queues it. Subclasses supply the style, the activity panel and the buttons.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { showToast, WriteLock } from '@/kit';
import { request } from '@/net';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock/types';
import type { DetectedFace, FaceCameraHandle } from '@/platform/faceCamera';
import { localNotifications } from '@/platform/localNotifications';
import { location } from '@/platform/location';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { storage } from '@/platform/storage';
import { timeZone } from '@/platform/timeZone';
import { isExemptArea } from '@/utils/exemptAreas';
import { saveToLocal } from '@/attendance/pendingQueue';
import { resetStack } from '@/shell/navigation';
import { AppConfig } from '@/utils/AppConfig';
import { getDayByDate } from '@/utils/DateUtils';
import { StorageKeys } from '@/utils/StorageKeys';

import { CameraModal } from './CameraModal';
import styles from './ClockTab.styles';
import {
  clockEnabled,
  declarationMade,
  declarationOpensCamera,
  judgePosition,
  keepGeofencing,
  keptValues,
  nextClockType,
  readAutoDetection,
  writeAutoDetection,
  type ClockStyle,
} from './clockLogic';
import { inRedZone, type RedZoneArea } from './geofence';
import { sendAttendance } from './sendAttendance';
import { CHANNEL, TEXTS } from './texts';
import { addSeconds, fetchTrustedTime, shiftToOffset } from './trustedTime';
import type { AttendanceRecord, ClockTabProps, LastActivity } from './types';

/**
 * The first repeat comes a full minute after focus; the immediate reading is requested by
 * componentDidMount.
 */
const POSITION_EVERY_MS = 60_000;
const TICK_EVERY_MS = 15_000;
/**
 * Must stay equal to TICK_EVERY_MS / 1000 (15000 / 1000 = 15), or the displayed and submitted time
 * drifts from real time.
 */
const TICK_SECONDS = 15;
/**
 * The count drops before it is shown, so the messages run 2, 1, 0 and the countdown ends on the
 * third one-second tick.
 */
const COUNTDOWN_FROM = 3;

/** 0 idle, 1 running, 2 finished (the photo is being sent). */
type FaceStop = 0 | 1 | 2;

export interface ClockState {
  /**
   * Null until the first accepted position; a failed reading later keeps the previous pair.
   */
  lat: number | null;
  lng: number | null;
  /**
   * The address as text. '-' means geocoding answered without an address, and that still counts as
   * filled in for attemptReady.
   */
  location: string | null;
  /** "YYYY-MM-DD HH:mm:ss" */
  currentDateTime: string | null;
  /** The zone offset `currentDateTime` was moved by; null when it is the phone's own zone. */
  timeOffsetApplied: number | null;
  timezoneOffsetIsSet: boolean;
  inGeofencing: boolean;
  inRedzone: boolean;
  dataCovid19Zone: RedZoneArea[];
  isConnected: boolean;
  /** A send is under way. */
  sending: boolean;
  loadingLastActivity: boolean;
  /**
   * Set from the status reply or by a button press. While it is null, deliver queues the attempt
   * instead of sending it.
   */
  userType: '1' | '2' | null;
  lastAbsensi: AttendanceRecord | null;
  lastClockIn: AttendanceRecord | null;
  lastClockOut: AttendanceRecord | null;
  appState: AppStateStatus;
  isDHC: boolean;
  modalAbsensiVisible: boolean;
  isAutoDetection: boolean;
  /**
   * Blocks the automatic photo while true: the countdown fires a save only when this is still
   * false.
   */
  capture: boolean;
  faceStop: FaceStop;
  /**
   * Holds one face at most. A frame with two or more faces leaves the previous value in place.
   */
  faces: DetectedFace[];
  msg: string;
  photos: string | null;
  keterangan: string | null;
}

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand before a reply's fields
 * are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The shared clock: everything but the last-activity panel and the buttons, which each style draws. */
export abstract class ClockTabBase extends Component<ClockTabProps, ClockState> {
  protected abstract readonly clockStyle: ClockStyle;

  /**
   * isConnected starts true so that a first report of being offline counts as a change and raises
   * the toast.
   */
  state: ClockState = {
    lat: null,
    lng: null,
    location: null,
    currentDateTime: null,
    timeOffsetApplied: null,
    timezoneOffsetIsSet: false,
    inGeofencing: false,
    inRedzone: false,
    dataCovid19Zone: [],
    isConnected: true,
    sending: false,
    loadingLastActivity: true,
    userType: null,
    lastAbsensi: null,
    lastClockIn: null,
    lastClockOut: null,
    appState: appState.currentState(),
    isDHC: false,
    modalAbsensiVisible: false,
    isAutoDetection: false,
    capture: false,
    faceStop: 0,
    faces: [],
    msg: '',
    photos: null,
    keterangan: null,
  };

  protected readonly cameraRef = createRef<FaceCameraHandle>();
  /**
   * Shared by save and saveNoPhoto, so the two kinds of send are held to the same lock.
   */
  private readonly sendLock = new WriteLock();
  /**
   * True between mount and unmount. Replies can arrive after unmount, so update and several
   * handlers test it first.
   */
  private alive = false;
  /**
   * Set on the first focus and not reset, which keeps later focus events from starting a second
   * set of timers.
   */
  private shown = false;
  private positionTimer: TimerHandle | null = null;
  private tickTimer: TimerHandle | null = null;
  private countdownTimer: TimerHandle | null = null;
  /**
   * Collects the navigation, app state and network subscriptions so that unmounting can end them
   * together.
   */
  private unsubscribers: (() => void)[] = [];

  /**
   * The two awaits fix an order: the stored areas are handled before the position requested here
   * is judged against the kept values. The calls marked void run side by side.
   */
  async componentDidMount() {
    this.alive = true;
    this.unsubscribers.push(this.props.navigation.addListener('focus', this.onShown));
    // A tab that already has focus may get no focus event, so it is started directly; the shown
    // flag makes a double call harmless.
    if (this.props.navigation.isFocused()) this.onShown();

    void this.requestDHCstat(false);
    await this.getDetectionType();
    if (!this.alive) return;
    void this.getConnectionInfo();
    await this.getGeofencing();
    // Without this check, a tab unmounted during the await would add a network subscription after
    // the list had been emptied, and nothing would end it.
    if (!this.alive) return;
    void this.getCovid19Zone();
    void this.getLastActivity();
    void this.getPosition();
    void this.getDatetimeApi();
    this.unsubscribers.push(network.subscribe(this.onConnectionChange));
  }

  componentWillUnmount() {
    // Cleared first, so that replies still on their way no longer touch state.
    this.alive = false;
    clock.clearInterval(this.positionTimer);
    clock.clearInterval(this.tickTimer);
    clock.clearInterval(this.countdownTimer);
    this.positionTimer = this.tickTimer = this.countdownTimer = null;
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  /** setState that a destroyed tab ignores. */
  protected update(partial: Partial<ClockState> | ((state: ClockState) => Partial<ClockState> | null), done?: () => void) {
    // The state change is dropped but the callback still runs, so code waiting on done continues
    // even after unmount.
    if (!this.alive) {
      done?.();
      return;
    }
    // The cast only satisfies setState's typing. React merges just the keys present, and an
    // updater that returns null changes nothing.
    this.setState(partial as Pick<ClockState, keyof ClockState>, done);
  }

  /**
   * Holds the work that waits for the tab to be seen for the first time: the prompt, both timers,
   * the notification channel and the app state subscription.
   */
  private onShown = () => {
    if (this.shown || !this.alive) return;
    this.shown = true;
    this.update({ msg: TEXTS.cameraPrompt });
    this.positionTimer = clock.setInterval(() => void this.getPosition(), POSITION_EVERY_MS);
    this.tickTimer = clock.setInterval(this.tickClock, TICK_EVERY_MS);
    void this.createAndroidNotificationChannel();
    this.unsubscribers.push(appState.subscribe(this._handleAppStateChange));
  };

  private get exempt(): boolean {
    return isExemptArea(this.props.authUser?.PERSONAL_AREA);
  }

  private get bearer() {
    return { bearer: this.props.authKey };
  }

  // --- connectivity and the foreground ---

  private async getConnectionInfo() {
    try {
      this.onConnectionChange(await network.fetch());
    } catch {
      // unknown: stays as it is
    }
  }

  private onConnectionChange = (next: NetworkState) => {
    if (!this.alive) return;
    // Any type other than 'none' counts as online, including one the platform can't name.
    const online = next.type !== 'none';
    // The toast appears only on the step from connected to offline, so repeated offline reports
    // stay quiet. It must read the old state before the update below.
    if (!online && this.state.isConnected) showToast({ text: TEXTS.offline, type: 'danger', duration: 7000 });
    this.update({ isConnected: online });
  };

  private _handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.state.appState;
    // Only a return from inactive or background to active triggers the refresh.
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      // The ticks may have paused in the background, so the old time is discarded. Until a new one
      // arrives the clock shows spinners and attemptReady refuses a send.
      this.update({ currentDateTime: null, timeOffsetApplied: null });
      void this.getGeofencing();
      void this.getPosition();
      void this.getDatetimeApi();
    }
    this.update({ appState: next });
  };

  private async createAndroidNotificationChannel() {
    try {
      await localNotifications.createChannel({ ...CHANNEL });
    } catch {
      // a phone without channels
    }
  }

  // --- areas, position, zone and address ---

  private async getGeofencing() {
    // A missing entry, unreadable storage and broken JSON all end up as undefined, leaving
    // keepGeofencing a single case for no stored areas.
    let stored: unknown;
    try {
      const text = await storage.getItem(StorageKeys.geoFencing);
      stored = text === null ? undefined : JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!keepGeofencing(this.clockStyle, stored)) {
      this.update({ inGeofencing: false });
      showToast({ text: TEXTS.noGeofencing, type: 'danger', duration: 7000 });
    }
  }

  /**
   * Called at mount, every minute and on each return to the foreground. One reading feeds the zone
   * offset, the address, the area check and the red zone check.
   */
  protected async getPosition() {
    let position;
    try {
      position = await location.getCurrentPosition();
    } catch {
      return;
    }
    if (!this.alive) return;
    // A mocked position leaves before anything is stored and replaces the navigation stack, with
    // FakeLocation on top of Home.
    if (position.mocked) {
      resetStack([{ name: 'Home' }, { name: 'FakeLocation' }]);
      return;
    }
    const { latitude: lat, longitude: lng } = position;
    // Must be queued before the red zone check, whose updater reads lat and lng from the queued
    // state.
    this.update({ lat, lng });
    this.getTimezoneOffset(lat, lng);
    void this.getLocation(lat, lng);
    this.checkGeofencing(lat, lng);
    this.checkGeofencingCovid19();
  }

  private getTimezoneOffset(lat: number, lng: number) {
    const name = timeZone.lookupZoneName(lat, lng);
    // Both an unknown zone name and a zone without an offset give null, which clears the flag but
    // leaves the kept offset and the current time alone.
    const offset = name === null ? null : timeZone.offsetForZone(name);
    if (offset === null) {
      this.update({ timezoneOffsetIsSet: false });
      return;
    }
    // Kept outside component state, per clock style, where getDatetimeApi reads it when the time
    // is fetched.
    keptValues(this.clockStyle).offset = offset;
    // A time that came before the zone was known is moved to the zone's offset.
    this.update((state) => {
      // With no time yet there is nothing to move; only the flag is set, and the fetch applies the
      // kept offset itself.
      if (state.currentDateTime === null) return { timezoneOffsetIsSet: true };
      // Passing the offset already applied lets a repeated call, one per position, work from where
      // the time stands now.
      const moved = shiftToOffset({ text: state.currentDateTime, offsetApplied: state.timeOffsetApplied }, offset);
      return { timezoneOffsetIsSet: true, currentDateTime: moved.text, timeOffsetApplied: moved.offsetApplied };
    });
  }

  private async getLocation(latitude: number, longitude: number) {
    try {
      const results = await location.reverseGeocode({ latitude, longitude });
      // An empty result list becomes '-'. A failed lookup instead keeps the previous address and
      // shows a toast.
      this.update({ location: results[0]?.formattedAddress ?? '-' });
    } catch {
      showToast({ text: TEXTS.addressFailed, type: 'danger', duration: 3000 });
    }
  }

  private checkGeofencing(lat: number, lng: number) {
    // Takes the coordinates as arguments because the setState queued just before may not be
    // visible in this.state yet.
    const verdict = judgePosition(this.clockStyle, keptValues(this.clockStyle), lat, lng);
    this.update({ inGeofencing: verdict.inGeofencing });
    if (verdict.warnOutside) showToast({ text: TEXTS.outsideArea, type: 'danger', duration: 4000 });
  }

  // --- red zones ---

  private _getCovid19Zone() {
    return request<unknown>(AppConfig.WS_DHC_GEOFENCING, { method: 'POST', auth: this.bearer });
  }

  private async getCovid19Zone() {
    try {
      const { data } = await this._getCovid19Zone();
      // A reply that is not a list counts as no zones.
      const zones = Array.isArray(data) ? (data as RedZoneArea[]) : [];
      this.update({ dataCovid19Zone: zones });
      // Zones and position arrive in either order. Each arrival runs the check, so the later one
      // settles the result.
      this.checkGeofencingCovid19();
    } catch {
      // no warning
    }
  }

  /** Tests the latest position against the latest zones, both as queued for the next render. */
  private checkGeofencingCovid19() {
    // The updater form matters: this.state could still hold the old position or zones here.
    this.update((state) => ({ inRedzone: inRedZone(state.lat, state.lng, state.dataCovid19Zone) }));
  }

  // --- attendance status ---

  private _getLastActivity() {
    return request<LastActivity | null>(AppConfig.WS_ACTION_STATUS, { method: 'POST', auth: this.bearer });
  }

  /**
   * Runs at mount and after each send attempt that got the lock, so the panel reflects what the
   * server now holds.
   */
  protected async getLastActivity() {
    if (!this.alive) return;
    this.update({ loadingLastActivity: true });
    try {
      const { data } = await this._getLastActivity();
      // A reply that is not an object becomes {}, so the three records turn into null instead of
      // throwing.
      const reply: Partial<LastActivity> = isRecord(data) ? data : {};
      this.update({
        userType: nextClockType(reply.tipe),
        lastClockIn: reply.last_absen_ci ?? null,
        lastClockOut: reply.last_absen_co ?? null,
        lastAbsensi: reply.data ?? null,
        loadingLastActivity: false,
      });
    } catch {
      this.update({ loadingLastActivity: false, userType: null });
      // The toast is not tied to this component's state, so it needs its own check that the tab is
      // still mounted.
      if (this.alive) showToast({ text: TEXTS.statusFailed, type: 'danger', duration: 3000 });
    }
  }

  // --- trusted time ---

  private async getDatetimeApi() {
    // The offset goes in as a function, not a value, so it can be read late and pick up a zone
    // found while the request was running.
    const time = await fetchTrustedTime(() => keptValues(this.clockStyle).offset);
    this.update({ currentDateTime: time.text, timeOffsetApplied: time.offsetApplied });
  }

  /**
   * Moves the time on locally by 15 seconds without a request; with no time yet it returns null
   * and nothing renders.
   */
  private tickClock = () => {
    this.update((state) =>
      state.currentDateTime === null ? null : { currentDateTime: addSeconds(state.currentDateTime, TICK_SECONDS) },
    );
  };

  // --- health gate ---

  private _requestDHCstat() {
    return request<{ DHC?: unknown } | null>(AppConfig.WS_DHC_CHECK, { method: 'POST', auth: this.bearer });
  }

  private async requestDHCstat(openCamera: boolean) {
    try {
      const { data } = await this._requestDHCstat();
      const dhc = isRecord(data) ? data.DHC : undefined;
      // The camera opens only if the caller asked for it, the declaration permits it and the
      // employee is not exempt, since exempt employees send without a photo.
      const open = openCamera && declarationOpensCamera(dhc) && !this.exempt;
      this.update({ isDHC: declarationMade(dhc), modalAbsensiVisible: open });
    } catch {
      // isDHC keeps its value
    }
  }

  /** Handed to the declaration form, which calls it with true after a save. */
  private refresh = (openCamera?: unknown) => {
    // Strict comparison: a call with no argument or some other value only refreshes the status.
    void this.requestDHCstat(openCamera === true);
  };

  /** The press of a clock button. */
  protected _checkDHC = () => {
    // Exempt employees skip both the declaration and the camera. The others need a declaration
    // first, and the form's refresh callback can then open the camera.
    if (this.exempt) {
      void this.saveNoPhoto();
    } else if (this.state.isDHC) {
      // Resetting capture re-arms the automatic photo, because an earlier automatic save leaves it
      // true.
      this.update({ modalAbsensiVisible: true, capture: false });
    } else {
      const { authUser, authKey } = this.props;
      this.props.navigation.navigate('DhcCreate', { authUser, authKey, refresh: this.refresh });
    }
  };

  /**
   * Read by the subclass on every render, so the buttons follow each state change that
   * clockEnabled looks at.
   */
  protected get enabled(): boolean {
    return clockEnabled(this.state);
  }

  // --- camera and countdown ---

  private async getDetectionType() {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(StorageKeys.isAutoDetection);
    } catch {
      // manual
    }
    const auto = readAutoDetection(stored);
    // Null means no usable setting: false is written as the default, and state already starts at
    // false.
    if (auto === null) {
      void storage.setItem(StorageKeys.isAutoDetection, writeAutoDetection(false)).catch(() => undefined);
      return;
    }
    this.update({ isAutoDetection: auto });
  }

  private changeDetection = () => {
    const auto = !this.state.isAutoDetection;
    // Switching to automatic clears capture so the countdown may fire. Switching to manual during
    // a countdown makes its last tick skip the photo and return faceStop to 0.
    this.update({ isAutoDetection: auto, capture: !auto });
    void storage.setItem(StorageKeys.isAutoDetection, writeAutoDetection(auto)).catch(() => undefined);
  };

  private onFacesDetected = (faces: readonly DetectedFace[]) => {
    // The timer is tested as well as faceStop, since another detection can arrive before the
    // faceStop update is committed. Without it, two countdowns could overlap.
    if (this.state.faceStop === 0 && this.state.isAutoDetection && this.countdownTimer === null) {
      this.startCountdown();
      return;
    }
    if (faces.length === 1) this.update({ faces: [faces[0]] });
    else if (faces.length === 0) this.update({ faces: [] });
  };

  private onFaceError = (error: Error) => {
    console.warn('Face detection failed', error.message);
  };

  /**
   * The handle is set back to null at the end, which is what lets onFacesDetected start another
   * countdown.
   */
  private startCountdown() {
    let count = COUNTDOWN_FROM;
    this.update({ faceStop: 1 });
    this.countdownTimer = clock.setInterval(() => {
      count -= 1;
      this.update({ msg: TEXTS.countdown + count });
      if (count > 0) return;
      clock.clearInterval(this.countdownTimer);
      this.countdownTimer = null;
      this.update({ msg: TEXTS.cameraPrompt });
      // The setting is read again at the end because the employee may have switched mode during
      // the three seconds.
      if (this.state.isAutoDetection && !this.state.capture) {
        // The value 2 keeps new countdowns from starting while the photo is sent; save puts it
        // back to 0 on its way out.
        this.update({ capture: true, faceStop: 2 });
        void this.save();
      } else {
        this.update({ faceStop: 0 });
      }
    }, 1000);
  }

  /** "SIMPAN" */
  private validate = () => {
    // The manual save needs exactly one stored face; otherwise only the toast appears.
    if (this.state.faces.length === 1) void this.save();
    else showToast({ text: TEXTS.noFace, type: 'danger', duration: 3000 });
  };

  private closeCamera = () => this.update({ modalAbsensiVisible: false });

  private attemptReady(): boolean {
    const { lat, lng, location: address, currentDateTime } = this.state;
    // Coordinates are compared with null because 0 is a valid latitude or longitude, while an
    // empty address or time counts as missing.
    return lat !== null && lng !== null && !!address && !!currentDateTime;
  }

  // --- sending ---

  /** The send with photo. */
  protected async save() {
    // These early exits reset faceStop, because an automatic save arrives with it at 2 and no
    // further countdown could start.
    if (!this.cameraRef.current) {
      showToast({ text: TEXTS.cameraFailed, type: 'danger', duration: 3000 });
      this.update({ faceStop: 0 });
      return;
    }
    if (!this.attemptReady()) {
      this.update({ faceStop: 0 });
      return;
    }
    // The callback returns true on both of its normal paths, so an undefined result tells the code
    // below that it did not run.
    const started = await this.sendLock.run(async () => {
      this.update({ sending: true });
      await this.props.setModalVisible(true);
      try {
        let uri: string | null = null;
        try {
          // The photo is taken while the camera modal is still open; hiding it first could unmount
          // the camera behind the ref. A thrown error and a missing uri are treated alike.
          uri = (await this.cameraRef.current?.takePhoto())?.uri ?? null;
        } catch {
          uri = null;
        }
        if (!uri) {
          showToast({ text: TEXTS.cameraFailed, type: 'danger', duration: 3000 });
          return true;
        }
        this.update({ photos: uri, modalAbsensiVisible: false });
        await this.deliver(uri);
      } finally {
        // Runs after success, camera failure or a thrown error, so the sending flag, the countdown
        // state and the parent's modal are always released.
        this.update({ sending: false, faceStop: 0 });
        void this.props.setModalVisible(false);
        void this.getLastActivity();
      }
      return true;
    });
    // A second save that found the lock taken still has to undo the faceStop it came with.
    if (started === undefined) this.update({ faceStop: 0 });
  }

  /** The send without photo, for the exempt personal areas. */
  protected async saveNoPhoto() {
    // Missing position, address or time ends the attempt here without taking the lock.
    if (!this.attemptReady()) return;
    await this.sendLock.run(async () => {
      this.update({ sending: true });
      try {
        await this.deliver(undefined);
      } finally {
        this.update({ sending: false });
        void this.getLastActivity();
      }
    });
  }

  /** Sends the attempt, or queues it when it cannot be sent or failed without the server's refusal. */
  private async deliver(photoUri: string | undefined) {
    // Copied once before the awaits, so a clock tick or new position during the send can't mix
    // values between the request and a queued record.
    const { lat, lng, location: address, currentDateTime, keterangan, userType } = this.state;
    // Checked again because the time may have been cleared by a return to the foreground since
    // attemptReady ran; it also narrows the types.
    if (lat === null || lng === null || !address || !currentDateTime) return;
    const NIP = this.props.authUser.NIP;
    if (!userType) {
      // The queued record carries neither a clock type nor the photo.
      await this.queue({ NIP, TR_DATE: currentDateTime, LAT: lat, LNG: lng, LOKASI: address, KOMENTAR: keterangan });
      return;
    }
    const outcome = await sendAttendance(this.props.authKey, {
      NIP,
      lat,
      lng,
      currentDateTime,
      location: address,
      keterangan,
      userType,
      photoUri,
    });
    if (outcome.kind === 'accepted') {
      showToast({ text: TEXTS.accepted, type: 'success', duration: 3000 });
      this.props.refreshLastActivityHome();
    } else if (outcome.kind === 'refused') {
      // A refusal is the server's answer, so its text is shown and the attempt is not queued.
      showToast({ text: outcome.text, type: 'danger', duration: 3000 });
    } else {
      await this.queue({ NIP, TR_DATE: currentDateTime, LAT: lat, LNG: lng, LOKASI: address, KOMENTAR: keterangan });
    }
  }

  /** Nothing reached the server, so the employee is told so whatever the cause. */
  private async queue(record: Parameters<typeof saveToLocal>[0]) {
    try {
      await saveToLocal(record);
    } catch {
      return;
    }
    // Reached only once the record is stored, so the message doesn't claim a queued attempt that
    // was lost.
    showToast({ text: TEXTS.queued, type: 'danger', duration: 3000 });
  }

  // --- drawing ---

  /** What the style shows under the clock. */
  protected abstract _renderLastActivity(): ReactNode;

  /**
   * A button ends in _checkDHC, and userType should be settled by then, since deliver only queues
   * when it is null.
   */
  protected abstract _renderButtons(): ReactNode;

  private _renderClock() {
    const { currentDateTime } = this.state;
    // Seconds are not matched, so they are not shown. A null or unmatched time draws the spinners
    // instead.
    const m = currentDateTime ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(currentDateTime) : null;
    if (!m) {
      return (
        <View style={styles.clockHeader}>
          <ActivityIndicator size="large" color={AppConfig.COLOR_LIGHT_GREY} />
          <ActivityIndicator size="large" color={AppConfig.COLOR_LIGHT_GREY} />
        </View>
      );
    }
    const [, year, month, day, hour, minute] = m;
    // Built and read in UTC, so the phone's zone can't shift the weekday. Date.UTC counts months
    // from 0, so "03" becomes 2.
    const weekday = getDayByDate(new Date(Date.UTC(+year, +month - 1, +day)).getUTCDay());
    return (
      <View style={styles.clockHeader}>
        <Text testID="Myvireta.clock.date" style={styles.clockDate}>{`${weekday}, ${day}-${month}-${year}`}</Text>
        <Text testID="Myvireta.clock.time" style={styles.clockTime}>{`${pad(+hour)}:${minute}`}</Text>
      </View>
    );
  }

  private _renderLocation() {
    return (
      <View style={styles.locationCard}>
        <MaterialIcons name="place" size={28} color={AppConfig.COLOR_DANGER} />
        <View style={styles.locationBody}>
          <Text style={styles.locationTitle}>{TEXTS.yourLocation}</Text>
          {this.state.location ? (
            <Text testID="Myvireta.clock.location" style={styles.locationText}>{this.state.location}</Text>
          ) : (
            <ActivityIndicator color={AppConfig.COLOR_SECONDARY} />
          )}
        </View>
      </View>
    );
  }

  private _renderRedZone() {
    if (!this.state.inRedzone) return null;
    return (
      <View testID="Myvireta.clock.redZone" style={styles.redZone}>
        <MaterialIcons name="warning" size={24} color={AppConfig.COLOR_WARNING} />
        <Text style={styles.redZoneText}>{TEXTS.redZone}</Text>
      </View>
    );
  }

  /**
   * CameraModal is rendered every time and shown through its visible prop; the ref passed to it is
   * what save uses to take the photo.
   */
  render() {
    const { modalAbsensiVisible, isAutoDetection, msg, faces } = this.state;
    return (
      <View testID="Myvireta.clock" style={styles.container}>
        {this._renderClock()}
        {this._renderLastActivity()}
        {this._renderLocation()}
        {this._renderButtons()}
        <View style={styles.spacer} />
        {this._renderRedZone()}
        <CameraModal
          visible={modalAbsensiVisible}
          cameraRef={this.cameraRef}
          isAutoDetection={isAutoDetection}
          msg={msg}
          faces={faces}
          location={this.state.location}
          onFaces={this.onFacesDetected}
          onError={this.onFaceError}
          onChangeDetection={this.changeDetection}
          onSave={this.validate}
          onClose={this.closeCamera}
        />
      </View>
    );
  }
}
