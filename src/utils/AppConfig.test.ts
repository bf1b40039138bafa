import fs from 'node:fs';
import path from 'node:path';

import { resolveSettings, SETTINGS, STANDIN_PATHS } from '../../config/settings';
import { AppConfig } from './AppConfig';

jest.mock('@/settings', () => {
  const { resolveSettings: resolve } = jest.requireActual('../../config/settings');
  return {
    settings: resolve({
      STANDIN_ORIGIN: 'https://standin.example',
      GATEWAY_URL: 'https://api.example/gw/',
      ZIZA_API_TOKEN: 'token-from-the-build',
    }),
  };
});

const GW = 'https://api.example/gw';
const ORIGIN = 'https://standin.example';

// 355 keys of the common table, and 7 that screens read beside it.
const TABLE_KEYS = 355;
const ADDED_KEYS = [
  'MY_KORVANA_API_URL',
  'WS_GET_VARIABELE_LESSON',
  'COLOR_BTN_SUCCESS',
  'PERFORMANCE_API_URL',
  'HR_GATEWAY_URL',
  'HR_GATEWAY_NAMESPACE',
  'MYCANTEEN_SYSTEM_TOKEN',
];

describe('AppConfig', () => {
  test('holds the 355 table keys and the 7 added ones', () => {
    expect(Object.keys(AppConfig)).toHaveLength(TABLE_KEYS + ADDED_KEYS.length);
    expect(Object.keys(AppConfig)).toEqual(expect.arrayContaining(ADDED_KEYS));
  });

  test.each([
    // base addresses, content prefixes and outside pages
    ['KUE_API_URL', `${ORIGIN}/kue/`],
    ['MY_VIRETA_URL_CONTENT_IMAGE', `${ORIGIN}/attendance/web/uploads/absen/`],
    ['MYHEALTH_API_URL', `${ORIGIN}/myhealth/api/vudidorur/`],
    ['MDM_API_URL', `${ORIGIN}/mdm/api/`],
    ['HSSE_API_CONTENT', `${ORIGIN}/content/`],
    ['MY_KORVANA_AVATAR_URL', `${ORIGIN}/content/web/uploads/avatar/`],
    ['PERFORMANCE_WEB_CONTENT', `${ORIGIN}/performance-content/web/`],
    ['BBS_API_URL_CONTENT_FILE', `${ORIGIN}/forum-content/web/uploads/file/`],
    ['TRAVEL_API_URL_CONTENT_FILE', `${ORIGIN}/travel/assets/uploaded_files/`],
    ['SMAGZ_BASE_URL', `${ORIGIN}/magazine`],
    ['SMAGZ_API_URL', `${ORIGIN}/magazine/API/public/m/magazine/new/`],
    ['TALENT_POOL_URL', `${ORIGIN}/itm/tms/api/talent-pool`],
    ['DOWNLOAD_ANDROID_URL', `${ORIGIN}/android-store/store/apps/details?id=com.korvana.my`],
    ['DOWNLOAD_IOS_URL', `${ORIGIN}/portal/mobileapps/`],
    ['KORVANATIME_API_URL', `${ORIGIN}/korvana-time/api/json/utc/now`],
    ['WORLDTIME_API_URL', `${ORIGIN}/worldtime/api/timezone/Etc/UTC`],
    ['WORLDCLOCK_API_URL', `${ORIGIN}/worldclock/api/json/utc/now`],
    ['WS_KORPORAT_LIST_ROLE_MASTER', `${ORIGIN}/korporat-8033/check-role-master`],
    ['WS_KORPORAT_LIST_APPR_KECELAKAAN', `${ORIGIN}/korporat-8034/list-verifikasi-kecelakaan`],
    ['ZIZA_API_TOKEN', 'token-from-the-build'],
    // colours
    ['COLOR_BACKGROUND', 'rgba(153, 153, 153, 0.5)'],
    ['COLOR_LIGHT_DARK', '#cccccc'],
    ['COLOR_LIGHT_GREY_50', 'rgba(242, 242, 242, 0.50)'],
    ['COLOR_MYCANTEEN_PRIMARY_DARK', '#388e3c'],
    // identity, codes and labels
    ['APP_CODE', '106'],
    ['APP_STATUS_NEW_UPDATE', 'Newupdate'],
    ['BBS_TIPE_INFO', 4],
    ['LABEL_BUTTON_CICO', { DEFAULT: 'Check', ABSEN: 'Masuk', PULANG: 'Pulang' }],
    ['MAX_CONTENT_LENGTH', 1000000],
    ['STATUS_MSG_SUCCESS', 'SUKSES'],
    ['PERF_UNIT_PERCENT', 1],
    ['PERF_METHOD_AUTOAVG', 'AUTOAVG'],
    ['BR_STATUS_LABEL', ['Konfirmasi', 'Disetujui', 'Buku Sudah Ada', 'Ditolak']],
    ['BR_STATUS_COLOR', ['#3E97FF', '#e59527', '#3fb55f', '#EF6F4F']],
    ['BR_STATUS_BOOK_EXISTING_LABEL', 'Buku Sudah Ada'],
    // keys of the server's external-address list
    ['CONST_INDEX_HELP', 'help'],
    ['CONST_MERVOX_AUTH_URL', 'KOMPETENSI_LDAP_AUTH'],
    // relative paths
    ['WS_KUE_LIST_FILLED', 'c_vudidorur/allkue/1'],
    ['WS_GET_AUTH_MDM', 'AuthMy/Login'],
    ['WS_ACTION_TIME_ZONE', 'time/time-zone'],
    // gateway endpoints, the odd spellings kept
    ['WS_ACTION_LOGIN', `${GW}/auth`],
    ['WS_ACTION_BLAST_NOTIF', `${GW}/variable/getblashnotif`],
    ['WS_ACTION_VIEW_PROFILE', `${GW}/account/viewprofil`],
    ['WS_ACTION_LASTEST_VERSION', `${GW}/verifidevices/lastversion`],
    ['ZOVEZEZ_LOAD_URL', `${GW}/zovezez/read?reqId=`],
    ['WS_DHC_INDEX', `${GW}/dhc/get-data/`],
    ['WS_DHC_CREATE', `${GW}/dhc/cud/create-no-photo`],
    ['WS_NUVELA_CEK_ROLE', `${GW}/nuvela/role/cex`],
    ['WS_NUVELA_PENOMORAN_CREATE', `${GW}/nuvela/penomeran/create`],
    ['WS_PERF_MORE_ACTIVITY', `${GW}/performance/item/activity`],
    ['WS_PERF_LOG_CREATE', `${GW}/performance/itemlog/create`],
    ['WS_REC_GROUP_JOIN_ACTION', `${GW}/recognition/group/act_joingroup`],
    ['WS_MYMONEY_MUTASI', `${GW}/mycanteen/datagetRekeningByNippAndPeriode`],
    ['WS_SERVICE_NOW_UPDATE_TICKET_CR', `${GW}/snow/update-tiket-cr`],
    ['WS_SERVICE_NOW_DOWNLOAD_LAMPIRAN', `${GW}/snow/download-lampiran`],
    // added keys
    ['MY_KORVANA_API_URL', `${ORIGIN}/content/`],
    ['WS_GET_VARIABELE_LESSON', `${GW}/lesson/get-variabel`],
    ['COLOR_BTN_SUCCESS', '#3fb55f'],
    ['PERFORMANCE_API_URL', ''],
    ['HR_GATEWAY_URL', `${ORIGIN}/hr/`],
    ['HR_GATEWAY_NAMESPACE', 'https://standin.example/'],
  ])('%s', (key, value) => {
    expect(AppConfig[key as keyof typeof AppConfig]).toEqual(value);
  });

  test('the join-request address stays whole with the performance prefix in front', () => {
    expect(AppConfig.PERFORMANCE_API_URL + AppConfig.WS_REC_GROUP_JOIN_ACTION).toBe(`${GW}/recognition/group/act_joingroup`);
  });

  test('is constant, nested records and lists too', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.LABEL_BUTTON_CICO)).toBe(true);
    expect(Object.isFrozen(AppConfig.BR_STATUS_LABEL)).toBe(true);
    expect(Object.isFrozen(AppConfig.BR_STATUS_COLOR)).toBe(true);
  });
});

describe('resolveSettings', () => {
  test('takes the environment, trims it and treats a blank value as unset', () => {
    const resolved = resolveSettings({ KUE_URL: ' https://kue.example ', MDM_URL: '  ' });
    expect(resolved.KUE_URL).toBe('https://kue.example');
    expect(resolved.MDM_URL).toBe('http://127.0.0.1:8088/mdm');
  });

  test('drops the trailing slash of a base and adds the one of a folder', () => {
    const resolved = resolveSettings({
      GATEWAY_URL: 'https://api.example/gw/',
      HR_GATEWAY_URL: 'https://hr.example/services',
      MY_KORVANA_API_URL: 'https://files.example/',
    });
    expect(resolved.GATEWAY_URL).toBe('https://api.example/gw');
    expect(resolved.HR_GATEWAY_URL).toBe('https://hr.example/services/');
    expect(resolved.MY_KORVANA_API_URL).toBe('https://files.example/');
  });

  test('puts every service of the stand-in under its own path of the origin', () => {
    const resolved = resolveSettings({ STANDIN_ORIGIN: 'http://127.0.0.1:8099/' });
    for (const [name, prefix] of Object.entries(STANDIN_PATHS)) {
      expect(resolved[name as keyof typeof STANDIN_PATHS].replace(/\/$/, '')).toBe(`http://127.0.0.1:8099${prefix}`);
    }
    expect(resolved.HR_GATEWAY_NAMESPACE).toBe('http://127.0.0.1/');
  });

  test('refuses a back-office login reply that is not JSON, without echoing it', () => {
    expect(() => resolveSettings({ HADREL_LOGIN_REPLY: 'secret-but-broken{' })).toThrow(/^HADREL_LOGIN_REPLY must be a JSON text$/);
  });
});

describe('src/settings', () => {
  test('keeps the defaults for settings the build left out', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ expoConfig: { extra: { settings: { CONTENT_URL: 'https://cdn.example' } } } }));
      const { settings } = jest.requireActual('@/settings');
      expect(settings.CONTENT_URL).toBe('https://cdn.example');
      expect(settings.GATEWAY_URL).toBe(resolveSettings({}).GATEWAY_URL);
      expect(Object.isFrozen(settings)).toBe(true);
    });
  });
});

describe('secrets', () => {
  const root = path.resolve(__dirname, '../..');
  const skipped = new Set(['node_modules', '.git', 'dist', '.expo', '.bench', 'android', 'ios', 'coverage']);

  function codeFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return skipped.has(entry.name) || entry.name.startsWith('dist-') ? [] : codeFiles(full);
      return /\.(ts|tsx|js|mjs|cjs)$/.test(entry.name) ? [full] : [];
    });
  }

  const files = codeFiles(root).map((file) => ({ file: path.relative(root, file), text: fs.readFileSync(file, 'utf8') }));
  const secrets = SETTINGS.filter((setting) => setting.kind === 'secret');

  test('no stand-in secret is written anywhere but as its default', () => {
    // Too short to search for without false hits: the two-character suffix.
    const searchable = secrets.map((setting) => setting.default('')).filter((value) => value.length >= 8);
    expect(searchable.length).toBeGreaterThanOrEqual(4);
    const leaks = files.filter(({ file, text }) => file !== path.join('config', 'settings.ts') && searchable.some((value) => text.includes(value)));
    expect(leaks.map(({ file }) => file)).toEqual([]);
  });

  test('no source holds a signed token or a long system token', () => {
    const jwt = /eyJ[\w-]{10,}\.eyJ[\w-]{10,}\.[\w-]{10,}/;
    const token40 = /['"`][A-Za-z0-9]{40}['"`]/;
    const hits = files.filter(({ text }) => jwt.test(text) || token40.test(text));
    expect(hits.map(({ file }) => file)).toEqual([]);
  });
});
