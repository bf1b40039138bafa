import type { LastActivity } from '@/attendance/api';
import type { VoucherBalance } from '@/canteen/api';
import { remote, type Remote } from '@/kit';
import { readValue } from '@/net';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import type { UserModule, UserRecord } from '@/utils/types';

import type { MagazineIssue, NewsRow } from './api';
import { cardProfile, type CardProfile } from './dashboard/EmployeeCards';

/** The state record of Home. */
export interface HomeState {
  authUser: UserRecord | null;
  authKey: string | null;
  nip: string | null;
  personal_area: string;
  kelasJabatan: string | null;
  jabatan: string | null;
  cabang: string | null;
  /** `PROFIL_INFO` of the stored profile; null when none is stored. */
  profileInfo: Remote<CardProfile | null>;
  banners: Remote<readonly string[]>;
  /** The attendance status; its `data` is the last activity. */
  lastActivityData: Remote<LastActivity>;
  latestNews: Remote<readonly NewsRow[]>;
  latestMagz: Remote<MagazineIssue>;
  countNotif: string;
  datablashnotif: string | null;
  /** The blast pop-up is due; it shows while Home is in front. */
  modalPopupnotifVisible: boolean;
  /** Home is the screen in front. */
  focused: boolean;
  saldoPengelola: Remote<readonly VoucherBalance[]>;
  idPengelola: number | string;
  saldoMyMoney: number | string;
  modalVoucher: boolean;
  userModules: Remote<readonly UserModule[]>;
  contentScrollEnabled: boolean;
  refreshing: boolean;
  appState: AppStateStatus;
  pinRequired?: boolean;
}

/** What Home starts from; `focused` tells whether it opens in front. */
export function initialHomeState(focused: boolean): HomeState {
  return {
    authUser: null,
    authKey: null,
    nip: null,
    personal_area: '',
    kelasJabatan: null,
    jabatan: null,
    cabang: null,
    profileInfo: remote.loading,
    banners: remote.loading,
    lastActivityData: remote.loading,
    latestNews: remote.loading,
    latestMagz: remote.loading,
    countNotif: '0',
    datablashnotif: null,
    modalPopupnotifVisible: false,
    focused,
    saldoPengelola: remote.loading,
    idPengelola: 0,
    saldoMyMoney: 0,
    modalVoucher: false,
    userModules: remote.loading,
    contentScrollEnabled: true,
    refreshing: false,
    appState: appState.currentState(),
    pinRequired: undefined,
  };
}

/** `PROFIL_INFO` of the stored profile; null for none, or for a profile that cannot be read. */
export function parseProfile(text: string | null): CardProfile | null {
  if (!text) return null;
  try {
    const profile: unknown = JSON.parse(text);
    const info = profile !== null && typeof profile === 'object' ? (profile as { PROFIL_INFO?: unknown }).PROFIL_INFO : null;
    return readValue(info, cardProfile);
  } catch {
    return null;
  }
}

/** Keeps what a panel shows when a later load fails, as its failure rules ask. */
export const keepOr = <T>(data: Remote<T>, failure: string): Remote<T> => (data.status === 'ready' ? data : remote.failed(failure));
