import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/SessionStore';

import { HADREL_URLS } from './addresses';
import { currentSession, type Session } from './session';

export { HADREL_URLS, type HadrelUrlKey } from './addresses';
export { resetHadrel, type HadrelLoginReply, type HadrelMenuRow } from './session';

export interface PickRow {
  value: string;
  label: string;
}

/** The branches: all of them, the sixteen branch ports, and the subsidiary terminal company. */
export const CABANG: readonly PickRow[] = [
  { value: '0', label: 'SEMUA CABANG' },
  { value: '1', label: 'TELUK SARWANA' },
  { value: '2', label: 'RANUMAS' },
  { value: '3', label: 'PALOKA' },
  { value: '4', label: 'SEMIRANG' },
  { value: '5', label: 'BATU LANDAK' },
  { value: '6', label: 'KUALA PERDU' },
  { value: '7', label: 'TANJUNG ELANG' },
  { value: '8', label: 'MURO JATI' },
  { value: '9', label: 'SUNGAI RAWIT' },
  { value: '10', label: 'PANTAI KARANG' },
  { value: '11', label: 'LEMBAH SARI' },
  { value: '12', label: 'TELUK BINTANG' },
  { value: '13', label: 'KARIMUN JELITA' },
  { value: '14', label: 'PULAU MERAH' },
  { value: '15', label: 'SELAT BAYAN' },
  { value: '16', label: 'TANJUNG RUSA' },
  { value: '40', label: 'ZHVR' },
];

export const BULAN: readonly PickRow[] = [
  { value: '01', label: 'Januari' },
  { value: '02', label: 'Februari' },
  { value: '03', label: 'Maret' },
  { value: '04', label: 'April' },
  { value: '05', label: 'Mei' },
  { value: '06', label: 'Juni' },
  { value: '07', label: 'Juli' },
  { value: '08', label: 'Agustus' },
  { value: '09', label: 'September' },
  { value: '10', label: 'Oktober' },
  { value: '11', label: 'Nopember' },
  { value: '12', label: 'Desember' },
];

/** The current year and the five before it, oldest first. */
export function Tahun(now: Date = new Date()): PickRow[] {
  const year = now.getFullYear();
  return Array.from({ length: 6 }, (_, index) => {
    const text = String(year - 5 + index);
    return { value: text, label: text };
  });
}

export const IconSize = 22;

class Config {
  readonly CABANG = CABANG;
  readonly BULAN = BULAN;
  readonly Tahun = Tahun;
  readonly IconSize = IconSize;

  get session(): Session {
    return currentSession();
  }

  get token(): string {
    return currentSession().token;
  }

  set token(value: string) {
    currentSession().token = value;
  }
}

/** The back office's addresses, lists and session, shared by all its screens. */
export const HadrelConfig: Config & typeof HADREL_URLS = Object.assign(new Config(), HADREL_URLS);

/** A list was shown: its counter is 0, and the counters are stored (unset ones as null). */
export function clearNotif(slot: number): void {
  const { NOTIF } = currentSession();
  NOTIF[slot] = 0;
  void storage.setItem(StorageKeys.NOTIF, JSON.stringify(NOTIF)).catch(() => undefined);
}
