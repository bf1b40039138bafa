/*
 * Runs the clock tab: it gathers what a clock needs, decides whether it may be made, takes the
 * photo and sends or queues the record. Each position feeds the zone offset, the address, the area
 * verdict and the red-zone test, while the time and the last status come by their own requests. A
 * press leads an exempt employee straight to a send, and others to the camera or the declaration
 * form. Both kinds of send go through one writer and end in `deliver`, which waits for the status
 * request under way. Loads, timers and subscriptions hang on `life`, so they end with the tab.
 */
import { createRef } from 'react';
import { View } from 'react-native';

import { getAttendanceStatus, getDeclarationCheck, getRedZones, type AttendanceFields } from '@/attendance/api';
import { deliverRecord } from '@/attendance/pendingQueue';
import { KitComponent, toast } from '@/kit';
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
import { isExemptArea } from '@/utils/exemptAreas';
import { StorageKeys } from '@/utils/StorageKeys';

import { CameraModal } from './CameraModal';
import { initialClockState, type ClockState } from './clockState';
import { ClockHeader, LocationCard, RedZoneNotice } from './ClockParts';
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
export type { ClockState } from './clockState';

const POSITION_EVERY_MS = 60_000;
const TICK_EVERY_MS = 15_000;
/**
 * Must stay equal to `TICK_EVERY_MS` in seconds; otherwise the clock that is drawn, and sent as
 * the record's time, runs fast or slow.
 */
const TICK_SECONDS = 15;
const COUNTDOWN_FROM = 3;
const TOAST_MS = 3000;

type Props = ClockTabProps & {
  /** The clock style: what it draws under the clock, its buttons, and its run-long values. */
  config: ClockStyleConfig;
};

/** The "Absensi" tab: one class for both clock styles, each given as a configuration. */
export class ClockTab extends KitComponent<Props, ClockState> {
  state: ClockState = initialClockState();

  /**
   * Filled while the camera is mounted. `save` tests it first and reports a camera failure when it
   * is null.
   */
  private readonly cameraRef = createRef<FaceCameraHandle>();
  /**
   * Set on the first showing and not cleared, so a later focus does not start a second set of
   * timers.
   */
  private shown = false;
  /**
   * Not null exactly while a countdown runs, which is how face reports know not to start another.
   */
  private stopCountdown: (() => void) | null = null;
  /** The status request under way. */
  private statusReply: Promise<void> = Promise.resolve();

  private get style() {
    return this.props.config.style;
  }

  async componentDidMount() {
    const { navigation } = this.props;
    this.life.add(navigation.addListener('focus', this.onShown));
    // A tab that already has the focus may get no focus event, so the start is made here as well;
    // `shown` keeps the two from doubling.
    if (navigation.isFocused()) this.onShown();

    void this.requestDHCstat(false);
    await this.getDetectionType();
    if (!this.life.alive) return;
    void this.getConnectionInfo();
    // Awaited before the first position is requested, because that position is judged against the
    // kept areas. The tab may be gone after each wait, hence the checks of `alive`.
    await this.getGeofencing();
    if (!this.life.alive) return;
    void this.getCovid19Zone();
    void this.getLastActivity();
    void this.getPosition();
    void this.getDatetimeApi();
    this.life.add(network.subscribe(this.onConnectionChange));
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
    // Told only on the change from online to offline; a second offline report finds `isConnected`
    // already false and stays quiet.
    if (!online && this.state.isConnected) toast.danger(TEXTS.offline, 7000);
    this.life.set({ isConnected: online });
  };

  private _handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.state.appState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      // The time on screen went stale while the app was away. Clearing it shows the spinners and
      // also makes `attempt` return null, so no clock can be sent with the old time.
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
      // Text that cannot be parsed is treated like a missing entry, so `keepGeofencing` has one
      // case to judge.
      stored = undefined;
    }
    if (!this.life.alive) return;
    if (!keepGeofencing(this.style, stored)) {
      this.life.set({ inGeofencing: false });
      toast.danger(TEXTS.noGeofencing, 7000);
    }
  }

  private async getPosition() {
    // Null means that there is no position to use, and the earlier coordinates and verdict stay.
    const position = await genuinePosition(this.life);
    if (!position) return;
    const { latitude: lat, longitude: lng } = position;
    // Queued before the red-zone test below, whose update then reads these coordinates and not the
    // previous ones.
    this.life.set({ lat, lng });
    void this.getTimezoneOffset(lat, lng);
    void this.getLocation(lat, lng);
    this.checkGeofencing(lat, lng);
    this.checkGeofencingCovid19();
  }

  /** The lookup of a later position decides. */
  private getTimezoneOffset(lat: number, lng: number) {
    return this.life.load('zone', () => timeZone.lookupZoneName(lat, lng), {
      done: (name) => {
        const offset = name === null ? null : timeZone.offsetForZone(name);
        // Without an offset the flag goes false, but the kept offset is left alone, so the time
        // can still be drawn with the last one known.
        if (offset === null) return { timezoneOffsetIsSet: false };
        // Kept before the state changes, so a time request that is still running picks up the new
        // offset when it finishes.
        keptValues(this.style).offset = offset;
        // A time that came before the zone was known is moved to the zone's offset.
        this.life.set((state) => {
          if (state.currentDateTime === null) return { timezoneOffsetIsSet: true, currentDateTime: null, timeOffsetApplied: null };
          // The text travels with the offset it was made with, so only the difference is added:
          // 08:02 made at +7 becomes 09:02 at +8, and a second lookup of the same zone moves
          // nothing.
          const moved = shiftToOffset({ text: state.currentDateTime, offsetApplied: state.timeOffsetApplied }, offset);
          return { timezoneOffsetIsSet: true, currentDateTime: moved.text, timeOffsetApplied: moved.offsetApplied };
        });
      },
    });
  }

  private getLocation(latitude: number, longitude: number) {
    return this.life.load('address', () => location.reverseGeocode({ latitude, longitude }), {
      // The dash also replaces an empty address. It is not empty text, so it ends the spinner and
      // lets `attempt` go through with '-' as the place.
      done: (results) => ({ location: results[0]?.formattedAddress || '-' }),
      failed: () => toast.danger(TEXTS.addressFailed, TOAST_MS),
    });
  }

  private checkGeofencing(lat: number, lng: number) {
    const verdict = judgePosition(this.style, keptValues(this.style), lat, lng);
    this.life.set({ inGeofencing: verdict.inGeofencing });
    if (verdict.warnOutside) toast.danger(TEXTS.outsideArea, 4000);
  }

  // --- red zones ---

  private _getCovid19Zone(signal: AbortSignal) {
    return getRedZones(this.props.authKey, signal);
  }

  /** A failure warns of nothing. */
  private async getCovid19Zone() {
    const applied = await this.life.load('redZones', (signal) => this._getCovid19Zone(signal), {
      done: (zones) => ({ dataCovid19Zone: zones }),
    });
    // The zones may arrive after the position, so the test is repeated here; otherwise the warning
    // would wait for the next position.
    if (applied) this.checkGeofencingCovid19();
  }

  /** Tests the latest position against the latest zones, both as queued for the next render. */
  private checkGeofencingCovid19() {
    this.life.set((state) => ({ inRedzone: inRedZone(state.lat, state.lng, state.dataCovid19Zone) }));
  }

  // --- attendance status ---

  private _getLastActivity(signal: AbortSignal) {
    return getAttendanceStatus(this.props.authKey, signal);
  }

  /** The newest status request is the one applied; a send waits for it. */
  private getLastActivity(): Promise<void> {
    if (!this.life.alive) return Promise.resolve();
    this.statusReply = this.life
      .load('status', (signal) => this._getLastActivity(signal), {
        loading: { loadingLastActivity: true },
        idle: { loadingLastActivity: false },
        done: (reply) => ({
          userType: nextClockType(reply.tipe),
          lastClockIn: reply.last_absen_ci,
          lastClockOut: reply.last_absen_co,
          lastAbsensi: reply.data,
        }),
        failed: () => {
          toast.danger(TEXTS.statusFailed, TOAST_MS);
          // An old type must not survive a failed read. With null, `deliverRecord` queues the
          // record instead of sending a type that may be wrong.
          return { userType: null };
        },
      })
      .then(() => undefined);
    return this.statusReply;
  }

  // --- trusted time ---

  /** The chain of a later start (the return to the foreground) replaces the one under way. */
  private getDatetimeApi() {
    // The offset is passed as a function, so it is read when the time is worked out and not when
    // the request starts; a zone found in between is used.
    return this.life.load('time', (signal) => fetchTrustedTime(() => keptValues(this.style).offset, signal), {
      done: (time) => ({ currentDateTime: time.text, timeOffsetApplied: time.offsetApplied }),
    });
  }

  private tickClock = () => {
    // While no time is known there is nothing to advance, and the tick changes nothing. Otherwise
    // 08:02:00 becomes 08:02:15.
    this.life.set((state) => (state.currentDateTime === null ? null : { currentDateTime: addSeconds(state.currentDateTime, TICK_SECONDS) }));
  };

  // --- health gate ---

  private _requestDHCstat(signal: AbortSignal) {
    return getDeclarationCheck(this.props.authKey, signal);
  }

  /** A failure leaves `isDHC` as it is. */
  private requestDHCstat(openCamera: boolean) {
    return this.life.load('declaration', (signal) => this._requestDHCstat(signal), {
      done: ({ DHC }) => ({
        isDHC: declarationMade(DHC),
        modalAbsensiVisible: openCamera && declarationOpensCamera(DHC) && !this.exempt,
      }),
    });
  }

  /** Handed to the declaration form, which calls it with true after a save. */
  private refresh = (openCamera?: unknown) => {
    // The form may pass anything, so nothing but a literal true opens the camera; other values
    // just refresh the declaration.
    void this.requestDHCstat(openCamera === true);
  };

  /** The press of a clock button; style 2's buttons set the clock type first. */
  private press = (type?: '1' | '2') => {
    // The check runs as the callback of the update, so the send that may follow finds the chosen
    // type in the state.
    if (type) this.life.set({ userType: type }, this._checkDHC);
    else this._checkDHC();
  };

  private _checkDHC = () => {
    // Exemption comes first, so an exempt employee is never sent to the declaration form, whatever
    // `isDHC` says.
    if (this.exempt) {
      void this.saveNoPhoto();
    } else if (this.state.isDHC) {
      // `capture` is cleared for each opening by a press, since the countdown takes no photo while
      // it is set.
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
    // Null means that no usable choice is stored. Manual mode is then written as the choice, and a
    // failed write is ignored, since the same default applies next time.
    if (auto === null) {
      void storage.setItem(StorageKeys.isAutoDetection, writeAutoDetection(false)).catch(() => undefined);
      return;
    }
    this.life.set({ isAutoDetection: auto });
  }

  private changeDetection = () => {
    const auto = !this.state.isAutoDetection;
    // Switching to manual during a countdown makes its last tick take no photo, because that tick
    // wants automatic mode and a clear `capture`.
    this.life.set({ isAutoDetection: auto, capture: !auto });
    void storage.setItem(StorageKeys.isAutoDetection, writeAutoDetection(auto)).catch(() => undefined);
  };

  private onFacesDetected = (faces: readonly DetectedFace[]) => {
    // `faceStop` is 0 when idle, 1 during the countdown and 2 while the automatic photo is sent,
    // so a countdown can start only from 0.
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
      // Lowered before it is shown: the first second reads 2, the next reads 1, and the third
      // reaches 0 and goes on below.
      count -= 1;
      this.life.set({ msg: TEXTS.countdown + count });
      if (count > 0) return;
      // Stopped and cleared before anything else, so the interval cannot fire again during the
      // send and a later countdown can start.
      this.stopCountdown?.();
      this.stopCountdown = null;
      this.life.set({ msg: TEXTS.cameraPrompt });
      if (this.state.isAutoDetection && !this.state.capture) {
        // The 2 blocks a new countdown until the send has ended and put it back to 0.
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
  private attempt(): AttendanceFields | null {
    const { lat, lng, location: address, currentDateTime, keterangan } = this.state;
    // Coordinates are compared with null because 0 is a valid latitude or longitude; an empty
    // address or time counts as missing.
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
    // Tested before the writer starts, so an incomplete attempt neither raises the cover nor takes
    // a photo.
    if (!this.attempt()) {
      this.life.set({ faceStop: 0 });
      return;
    }
    // The cover is raised by hand through `setModalVisible`, so the writer's own is switched off.
    // An error from `deliver` passes both `finally` blocks, which tidy up, before `queueFailed`
    // reports it.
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
          // The camera is closed only now: hiding it earlier could take away the handle that
          // `takePhoto` needs.
          this.life.set({ photos: photo.uri, modalAbsensiVisible: false });
          try {
            await this.deliver(photo.uri);
          } finally {
            // The queue keeps no photo, so the file has no use once the send has ended.
            deletePhotoFile(photo);
          }
        } finally {
          // Reached on each way out, including the return without a photo, so neither the button
          // nor the countdown stays blocked.
          this.life.set({ sending: false, faceStop: 0 });
          await this.props.setModalVisible(false);
          void this.getLastActivity();
        }
      },
      { cover: false, failure: this.queueFailed },
    );
    // A run that the writer did not take up skips the clean-up above, so an automatic photo's 2
    // has to be reset here.
    if (!ran) this.life.set({ faceStop: 0 });
  }

  /** The send without photo, for the exempt personal areas. */
  private async saveNoPhoto() {
    // The exempt route has no camera and raises no cover; `sending` alone marks the send as under
    // way.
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
      { cover: false, failure: this.queueFailed },
    );
  }

  /** A send whose record the phone could not keep says so also when the tab has gone meanwhile. */
  private readonly queueFailed = () => {
    toast.danger(TEXTS.queueFailed);
    return null;
  };

  /**
   * Sends the attempt, or queues it when it cannot be sent or failed without the server's refusal;
   * run only by a send's writer. The clock type is read once the status on its way has come (or
   * failed). A failed queue write rejects.
   */
  private async deliver(photoUri: string | undefined) {
    // Read again, since the state may have changed while the photo was taken. It is fixed before
    // the wait below, so ticks during a slow send do not change the recorded time.
    const attempt = this.attempt();
    if (!attempt) return;
    await this.statusReply;
    const delivery = await deliverRecord(this.props.authKey, attempt, this.state.userType, photoUri);
    // Only an accepted record reloads Home. A refusal shows the server's own words and is not
    // queued.
    if (delivery.kind === 'accepted') {
      toast.success(TEXTS.accepted, TOAST_MS);
      this.props.refreshLastActivityHome();
    } else if (delivery.kind === 'refused') {
      toast.danger(delivery.text, TOAST_MS);
    } else {
      // Nothing reached the server, so the employee is told so whatever the cause.
      toast.danger(TEXTS.queued, TOAST_MS);
    }
  }

  // --- drawing ---

  private view(): ClockView {
    // Gives the style the few values it draws from, with `enabled` worked out afresh from the
    // state at each render.
    const { loadingLastActivity, lastAbsensi, lastClockIn, lastClockOut } = this.state;
    return { loadingLastActivity, lastAbsensi, lastClockIn, lastClockOut, enabled: clockEnabled(this.state), press: this.press };
  }

  render() {
    const { config } = this.props;
    const { modalAbsensiVisible, isAutoDetection, msg, faces } = this.state;
    // Made once and given to both parts drawn by the style, so the last activity and the buttons
    // show the same moment.
    const view = this.view();
    return (
      <View testID="Myvireta.clock" style={styles.container}>
        <ClockHeader currentDateTime={this.state.currentDateTime} />
        {config.renderLastActivity(view)}
        <LocationCard location={this.state.location} />
        {config.renderButtons(view)}
        <View style={styles.spacer} />
        {this.state.inRedzone ? <RedZoneNotice /> : null}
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
