/*
 * Defines the state the clock tab works with and builds its starting values. Position, time,
 * attendance records and camera progress sit side by side in one flat object, with null for what
 * is not known yet. The app state is read at the moment of the call, so a start built later can
 * differ from an earlier one.
 */
import type { AttendanceRecord, RedZoneArea } from '@/attendance/api';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import type { DetectedFace } from '@/platform/faceCamera';

/** 0 idle, 1 running, 2 finished (the photo is being sent). */
type FaceStop = 0 | 1 | 2;

export interface ClockState {
  /**
   * `inRedZone` accepts a null position, but `judgePosition` takes only numbers, so null has to be
   * ruled out before calling it.
   */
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
  /**
   * Same codes as `nextClockType` returns: "1" in, "2" out.
   */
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

/** What the tab starts from. */
export function initialClockState(): ClockState {
  // Given to `clockEnabled`, these values yield false: the geofence and time-zone flags start
  // false and the last activity counts as loading.
  return {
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
}
