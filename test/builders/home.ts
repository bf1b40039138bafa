/*
 * Supplies the employee, modules, news and balances of Home's tests and registers their replies on
 * the fake server. `HOME_ANSWERS` holds the defaults; `answerHome` lays a test's replacements over
 * them and registers the result under the `AppConfig` addresses. It has to run before Home is
 * created, because the requests go out then.
 */
import { fakeServer, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { AppConfig } from '@/utils/AppConfig';
import type { UserModule } from '@/utils/types';

import { makeUser } from './session';

/** The employee of Home's tests: granted the modules of role 770. */
export const homeUser = makeUser({ NIP: '19870212', AUTHKEY: 'key-1', FBTOKEN: 'fb-1', PERSONAL_AREA: '1010', ROLEDRAVIK: [{ ID_APLIKASI: '770' }] });

/**
 * The default code equals the role of `homeUser`, so a module made without a code is one that this
 * employee is granted.
 */
export const makeModule = (ID: number, KODE_DRAVIK = '770'): UserModule => ({ ID, TITLE: `Modul ${ID}`, KODE_DRAVIK });

/** The board's latest news as the gateway lists it: "Berita 1" … "Berita n". */
export const makeNews = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ IDTOPIC: i + 1, TITLE: `Berita ${i + 1}`, IMAGE: '', CREATEDATE: '12/27/2026 09:15:00', COUNTFEED: i }));

export const BALANCES = [
  { ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi', SALDO: 250000 },
  { ID_PENGELOLA: 2, NM_PENGELOLA: 'Kantin Ranumas', SALDO: 75000 },
];

type Reply = FakeReply | FakeHandler;

export interface HomeAnswers {
  banner: Reply;
  status: Reply;
  news: Reply;
  magazine: Reply;
  blast: Reply;
  count: Reply;
  saldo: Reply;
  modules: Reply;
}

/**
 * Modules 1 and 9 carry code 770, which `homeUser` holds; module 29 carries 900, which that user
 * lacks, so the defaults cover both cases.
 */
const HOME_ANSWERS: HomeAnswers = {
  banner: { json: [{ PARAM_1: 'https://x.test/b1.png' }, { PARAM_1: 'https://x.test/b2.png' }] },
  status: { json: { tipe: '1', data: { LOKASI: 'Terminal Ranumas', TR_DATE: '12/27/2026 07:42:10' } } },
  news: { json: makeNews(6) },
  magazine: { json: { data: [{ COVER: '/c.png', EDISI: '42', BULAN: 'Desember', TAHUN: '2026', LINKBACA: '  https://m.test/baca/42 ' }] } },
  blast: { json: null },
  count: { json: 5 },
  saldo: { json: BALANCES },
  modules: { json: [makeModule(1), makeModule(9), makeModule(29, '900')] },
};

/** Answers every request Home sends at creation; `answers` replaces the ones a test needs. */
export function answerHome(answers: Partial<HomeAnswers> = {}) {
  // The merge is shallow: a given key replaces the whole reply, so `{ count: { json: 0 } }`
  // changes the count and keeps the other seven defaults.
  const a = { ...HOME_ANSWERS, ...answers };
  // Each registration's result is returned under its answer's name, so a test can reach a single
  // request.
  return {
    banner: fakeServer.on('POST', AppConfig.WS_ACTION_BANNER, a.banner),
    status: fakeServer.on('POST', AppConfig.WS_ACTION_STATUS, a.status),
    news: fakeServer.on('POST', AppConfig.WS_BBS_LATEST, a.news),
    magazine: fakeServer.on('GET', AppConfig.SMAGZ_API_URL, a.magazine),
    blast: fakeServer.on('POST', AppConfig.WS_ACTION_BLAST_NOTIF, a.blast),
    count: fakeServer.on('POST', AppConfig.WS_ACTION_COUNT_NOTIF, a.count),
    saldo: fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, a.saldo),
    modules: fakeServer.on('POST', AppConfig.WS_ACTION_USER_MODULES, a.modules),
  };
}
