import { MaterialIcons } from '@expo/vector-icons';
import { Component, createRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import {
  getAttendanceStatus,
  getDeclarationCheck,
  getRedZones,
  sendAttendance,
  type AttendanceRecord,
  type AttendanceSend,
  type RedZoneArea,
} from '@/attendance/api';
import { saveToLocal } from '@/attendance/pendingQueue';
import { Lifetime, toast, Writer } from '@/kit';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import type { DetectedFace, FaceCameraHandle, FacePhoto } from '@/platform/faceCamera';
import { localNotifications } from '@/platform/localNotifications';
import { location } from '@/platform/location';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { storage } from '@/platform/storage';
import { timeZone } from '@/platform/timeZone';
import { deletePhotoFile } from '@/shell/face/faceForm';
import { genuinePosition } from '@/shell/genuinePosition';
import { AppConfig } from '@/utils/AppConfig';
import { getDayByDate } from '@/utils/DateUtils';
import { isExemptArea } from '@/utils/exemptAreas';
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
} from './clockLogic';
import type { ClockStyleConfig, ClockView } from './clockStyles';
import { inRedZone } from './geofence';
import { CHANNEL, TEXTS } from './texts';
import { addSeconds, fetchTrustedTime, shiftToOffset } from './trustedTime';
import type { ClockTabProps } from './types';

export type { ClockTabProps } from './types';

const POSITION_EVERY_MS = 60_000;
const TICK_EVERY_MS = 15_000;
const TICK_SECONDS = 15;
const COUNTDOWN_FROM = 3;
const TOAST_MS = 3000;

/** 0 idle, 1 running, 2 finished (the photo is being sent). */
type FaceStop = 0 | 1 | 2;

export interface ClockState {
  lat: number | null;
  lng: number | null;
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
  userType: '1' | '2' | null;
  lastAbsensi: AttendanceRecord | null;
  lastClockIn: AttendanceRecord | null;
  lastClockOut: AttendanceRecord | null;
  appState: AppStateStatus;
  isDHC: boolean;
  modalAbsensiVisible: boolean;
  isAutoDetection: boolean;
  capture: boolean;
  faceStop: FaceStop;
  faces: DetectedFace[];
  msg: string;
  photos: string | null;
  keterangan: string | null;
}

type Props = ClockTabProps & {
  /** The clock style: what it draws under the clock, its buttons, and its run-long values. */
  config: ClockStyleConfig;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The "Absensi" tab: one class for both clock styles, each given as a configuration. */
export class ClockTab extends Component<Props, ClockState> {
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

  private readonly life = new Lifetime<ClockState>(this);
  /** A send's outcome is told also when the tab has gone meanwhile. */
  private readonly writer = new Writer();
  private readonly cameraRef = createRef<FaceCameraHandle>();
  private shown = false;
  private stopCountdown: (() => void) | null = null;
  /** The status request under way, and a number telling the latest one. */
  private statusReply: Promise<void> = Promise.resolve();
  private statusSeq = 0;
  /** A number telling the latest time-zone lookup. */
  private zoneLookups = 0;

  private get style() {
    return this.props.config.style;
  }

  async componentDidMount() {
    const { navigation } = this.props;
    this.life.add(navigation.addListener('focus', this.onShown));
    if (navigation.isFocused()) this.onShown();

    void this.requestDHCstat(false);
    await this.getDetectionType();
    if (!this.life.alive) return;
    void this.getConnectionInfo();
    await this.getGeofencing();
    if (!this.life.alive) return;
    void this.getCovid19Zone();
    void this.getLastActivity();
    void this.getPosition();
    void this.getDatetimeApi();
    this.life.add(network.subscribe(this.onConnectionChange));
  }

  componentWillUnmount() {
    this.life.end();
  }

  private onShown = () => {
    if (this.shown || !this.life.alive) return;
    this.shown = true;
    this.life.set({ msg: TEXTS.cameraPrompt });
    this.life.interval(() => void this.getPosition(), POSITION_EVERY_MS);
    this.life.interval(this.tickClock, TICK_EVERY_MS);
    void this.createAndroidNotificationChannel();
    this.life.add(appState.subscribe(this._handleAppStateChange));
  };

  private get exempt(): boolean {
    return isExemptArea(this.props.authUser?.PERSONAL_AREA);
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
    if (!this.life.alive) return;
    const online = next.type !== 'none';
    if (!online && this.state.isConnected) toast.danger(TEXTS.offline, 7000);
    this.life.set({ isConnected: online });
  };

  private _handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.state.appState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      this.life.set({ currentDateTime: null, timeOffsetApplied: null });
      void this.getGeofencing();
      void this.getPosition();
      void this.getDatetimeApi();
    }
    this.life.set({ appState: next });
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
    let stored: unknown;
    try {
      const text = await storage.getItem(StorageKeys.geoFencing);
      stored = text === null ? undefined : JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!this.life.alive) return;
    if (!keepGeofencing(this.style, stored)) {
      this.life.set({ inGeofencing: false });
      toast.danger(TEXTS.noGeofencing, 7000);
    }
  }

  private async getPosition() {
    const position = await genuinePosition(this.life);
    if (!position) return;
    const { latitude: lat, longitude: lng } = position;
    this.life.set({ lat, lng });
    void this.getTimezoneOffset(lat, lng);
    void this.getLocation(lat, lng);
    this.checkGeofencing(lat, lng);
    this.checkGeofencingCovid19();
  }

  private async getTimezoneOffset(lat: number, lng: number) {
    const asked = ++this.zoneLookups;
    const name = await timeZone.lookupZoneName(lat, lng);
    // The lookup of a later position decides.
    if (asked !== this.zoneLookups || !this.life.alive) return;
    const offset = name === null ? null : timeZone.offsetForZone(name);
    if (offset === null) {
      this.life.set({ timezoneOffsetIsSet: false });
      return;
    }
    keptValues(this.style).offset = offset;
    // A time that came before the zone was known is moved to the zone's offset.
    this.life.set((state) => {
      if (state.currentDateTime === null) return { timezoneOffsetIsSet: true, currentDateTime: null, timeOffsetApplied: null };
      const moved = shiftToOffset({ text: state.currentDateTime, offsetApplied: state.timeOffsetApplied }, offset);
      return { timezoneOffsetIsSet: true, currentDateTime: moved.text, timeOffsetApplied: moved.offsetApplied };
    });
  }

  private async getLocation(latitude: number, longitude: number) {
    try {
      const results = await location.reverseGeocode({ latitude, longitude });
      this.life.set({ location: results[0]?.formattedAddress || '-' });
    } catch {
      if (this.life.alive) toast.danger(TEXTS.addressFailed, TOAST_MS);
    }
  }

  private checkGeofencing(lat: number, lng: number) {
    const verdict = judgePosition(this.style, keptValues(this.style), lat, lng);
    this.life.set({ inGeofencing: verdict.inGeofencing });
    if (verdict.warnOutside) toast.danger(TEXTS.outsideArea, 4000);
  }

  // --- red zones ---

  private _getCovid19Zone() {
    return getRedZones(this.props.authKey);
  }

  private async getCovid19Zone() {
    try {
      const zones = await this._getCovid19Zone();
      this.life.set({ dataCovid19Zone: zones });
      this.checkGeofencingCovid19();
    } catch {
      // no warning
    }
  }

  /** Tests the latest position against the latest zones, both as queued for the next render. */
  private checkGeofencingCovid19() {
    this.life.set((state) => ({ inRedzone: inRedZone(state.lat, state.lng, state.dataCovid19Zone) }));
  }

  // --- attendance status ---

  private _getLastActivity() {
    return getAttendanceStatus(this.props.authKey);
  }

  private getLastActivity(): Promise<void> {
    if (!this.life.alive) return Promise.resolve();
    this.statusReply = this.readLastActivity(++this.statusSeq);
    return this.statusReply;
  }

  private async readLastActivity(seq: number) {
    this.life.set({ loadingLastActivity: true });
    try {
      const reply = await this._getLastActivity();
      if (seq !== this.statusSeq) return;
      this.life.set({
        userType: nextClockType(reply.tipe),
        lastClockIn: reply.last_absen_ci,
        lastClockOut: reply.last_absen_co,
        lastAbsensi: reply.data,
        loadingLastActivity: false,
      });
    } catch {
      if (seq !== this.statusSeq || !this.life.alive) return;
      this.life.set({ loadingLastActivity: false, userType: null });
      toast.danger(TEXTS.statusFailed, TOAST_MS);
    }
  }

  // --- trusted time ---

  private async getDatetimeApi() {
    const time = await fetchTrustedTime(() => keptValues(this.style).offset);
    this.life.set({ currentDateTime: time.text, timeOffsetApplied: time.offsetApplied });
  }

  private tickClock = () => {
    this.life.set((state) =>
      state.currentDateTime === null ? null : { currentDateTime: addSeconds(state.currentDateTime, TICK_SECONDS) },
    );
  };

  // --- health gate ---

  private _requestDHCstat() {
    return getDeclarationCheck(this.props.authKey);
  }

  private async requestDHCstat(openCamera: boolean) {
    try {
      const { DHC } = await this._requestDHCstat();
      const open = openCamera && declarationOpensCamera(DHC) && !this.exempt;
      this.life.set({ isDHC: declarationMade(DHC), modalAbsensiVisible: open });
    } catch {
      // isDHC keeps its value
    }
  }

  /** Handed to the declaration form, which calls it with true after a save. */
  private refresh = (openCamera?: unknown) => {
    void this.requestDHCstat(openCamera === true);
  };

  /** The press of a clock button; style 2's buttons set the clock type first. */
  private press = (type?: '1' | '2') => {
    if (type) this.life.set({ userType: type }, this._checkDHC);
    else this._checkDHC();
  };

  private _checkDHC = () => {
    if (this.exempt) {
      void this.saveNoPhoto();
    } else if (this.state.isDHC) {
      this.life.set({ modalAbsensiVisible: true, capture: false });
    } else {
      const { authUser, authKey } = this.props;
      this.props.navigation.navigate('DhcCreate', { authUser, authKey, refresh: this.refresh });
    }
  };

  // --- camera and countdown ---

  private async getDetectionType() {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(StorageKeys.isAutoDetection);
    } catch {
      // manual
    }
    const auto = readAutoDetection(stored);
    if (auto === null) {
      void storage.setItem(StorageKeys.isAutoDetection, writeAutoDetection(false)).catch(() => undefined);
      return;
    }
    this.life.set({ isAutoDetection: auto });
  }

  private changeDetection = () => {
    const auto = !this.state.isAutoDetection;
    this.life.set({ isAutoDetection: auto, capture: !auto });
    void storage.setItem(StorageKeys.isAutoDetection, writeAutoDetection(auto)).catch(() => undefined);
  };

  private onFacesDetected = (faces: readonly DetectedFace[]) => {
    if (this.state.faceStop === 0 && this.state.isAutoDetection && this.stopCountdown === null) {
      this.startCountdown();
      return;
    }
    if (faces.length === 1) this.life.set({ faces: [faces[0]] });
    else if (faces.length === 0) this.life.set({ faces: [] });
  };

  /** A detector error changes nothing: the camera goes on reporting faces. */
  private onFaceError = () => undefined;

  private startCountdown() {
    let count = COUNTDOWN_FROM;
    this.life.set({ faceStop: 1 });
    this.stopCountdown = this.life.interval(() => {
      count -= 1;
      this.life.set({ msg: TEXTS.countdown + count });
      if (count > 0) return;
      this.stopCountdown?.();
      this.stopCountdown = null;
      this.life.set({ msg: TEXTS.cameraPrompt });
      if (this.state.isAutoDetection && !this.state.capture) {
        this.life.set({ capture: true, faceStop: 2 });
        void this.save();
      } else {
        this.life.set({ faceStop: 0 });
      }
    }, 1000);
  }

  /** "SIMPAN" */
  private validate = () => {
    if (this.state.faces.length === 1) void this.save();
    else toast.danger(TEXTS.noFace, TOAST_MS);
  };

  private closeCamera = () => this.life.set({ modalAbsensiVisible: false });

  /** The attempt as it stands now; null while the position, the address or the time is missing. */
  private attempt(): Omit<AttendanceSend, 'clock'> | null {
    const { lat, lng, location: address, currentDateTime, keterangan } = this.state;
    if (lat === null || lng === null || !address || !currentDateTime) return null;
    return { NIP: this.props.authUser.NIP, TR_DATE: currentDateTime, LAT: lat, LNG: lng, LOKASI: address, KOMENTAR: keterangan };
  }

  // --- sending ---

  /** The send with photo. */
  private async save() {
    if (!this.cameraRef.current) {
      toast.danger(TEXTS.cameraFailed, TOAST_MS);
      this.life.set({ faceStop: 0 });
      return;
    }
    if (!this.attempt()) {
      this.life.set({ faceStop: 0 });
      return;
    }
    const ran = await this.writer.run(
      async () => {
        this.life.set({ sending: true });
        await this.props.setModalVisible(true);
        try {
          let photo: FacePhoto | null = null;
          try {
            photo = (await this.cameraRef.current?.takePhoto()) ?? null;
          } catch {
            photo = null;
          }
          if (!photo?.uri) {
            toast.danger(TEXTS.cameraFailed, TOAST_MS);
            return;
          }
          this.life.set({ photos: photo.uri, modalAbsensiVisible: false });
          try {
            await this.deliver(photo.uri);
          } finally {
            // The queue keeps no photo, so the file has no use once the send has ended.
            deletePhotoFile(photo);
          }
        } finally {
          this.life.set({ sending: false, faceStop: 0 });
          await this.props.setModalVisible(false);
          void this.getLastActivity();
        }
      },
      { cover: false, failure: TEXTS.queueFailed },
    );
    if (!ran) this.life.set({ faceStop: 0 });
  }

  /** The send without photo, for the exempt personal areas. */
  private async saveNoPhoto() {
    if (!this.attempt()) return;
    await this.writer.run(
      async () => {
        this.life.set({ sending: true });
        try {
          await this.deliver(undefined);
        } finally {
          this.life.set({ sending: false });
          void this.getLastActivity();
        }
      },
      { cover: false, failure: TEXTS.queueFailed },
    );
  }

  /**
   * Sends the attempt, or queues it when it cannot be sent or failed without the server's refusal.
   * The clock type is read once the status on its way has come (or failed). A failed queue write rejects.
   */
  private async deliver(photoUri: string | undefined) {
    const attempt = this.attempt();
    if (!attempt) return;
    await this.statusReply;
    const { userType } = this.state;
    if (!userType) {
      await this.queue(attempt);
      return;
    }
    const outcome = await sendAttendance(this.props.authKey, { ...attempt, clock: { TIPE: userType, photoUri } });
    if (outcome.kind === 'accepted') {
      toast.success(TEXTS.accepted, TOAST_MS);
      this.props.refreshLastActivityHome();
    } else if (outcome.kind === 'refused') {
      toast.danger(outcome.text, TOAST_MS);
    } else {
      await this.queue(attempt);
    }
  }

  /** Nothing reached the server, so the employee is told so whatever the cause. */
  private async queue({ NIP, TR_DATE, LAT, LNG, LOKASI, KOMENTAR }: Omit<AttendanceSend, 'clock'>) {
    await saveToLocal({ NIP, TR_DATE, LAT, LNG, LOKASI, KOMENTAR });
    toast.danger(TEXTS.queued, TOAST_MS);
  }

  // --- drawing ---

  private view(): ClockView {
    const { loadingLastActivity, lastAbsensi, lastClockIn, lastClockOut } = this.state;
    return { loadingLastActivity, lastAbsensi, lastClockIn, lastClockOut, enabled: clockEnabled(this.state), press: this.press };
  }

  private _renderClock() {
    const { currentDateTime } = this.state;
    const m = currentDateTime ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(currentDateTime) : null;
    if (!m) {
      return (
        <View style={styles.clockHeader}>
          <ActivityIndicator testID="Myvireta.clock.date.loading" size="large" color={AppConfig.COLOR_LIGHT_GREY} />
          <ActivityIndicator testID="Myvireta.clock.time.loading" size="large" color={AppConfig.COLOR_LIGHT_GREY} />
        </View>
      );
    }
    const [, year, month, day, hour, minute] = m;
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

  render() {
    const { config } = this.props;
    const { modalAbsensiVisible, isAutoDetection, msg, faces } = this.state;
    const view = this.view();
    return (
      <View testID="Myvireta.clock" style={styles.container}>
        {this._renderClock()}
        {config.renderLastActivity(view)}
        {this._renderLocation()}
        {config.renderButtons(view)}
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

export default ClockTab;
