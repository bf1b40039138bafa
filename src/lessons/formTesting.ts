// Helpers of the report form tests: the master lists served, and the presses that fill the form.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { settle } from '@test/settle';
import type { RouteName } from '@/shell/routes';
import { navigationRef } from '@/shell/navigation';
import { AppConfig } from '@/utils/AppConfig';

import { ACTIVITIES, CLUSTERS, CONSEQUENCES, FREQUENCIES, IMPACTS, STATUSES } from './fixtures';

export type ListKey = 'clusters' | 'activities' | 'statuses' | 'impacts' | 'frequencies' | 'consequences';

export const LIST_ADDRESSES: Record<ListKey, () => string> = {
  clusters: () => AppConfig.WS_LL_M_KLASTER,
  activities: () => AppConfig.WS_LL_M_AKTIVITAS,
  statuses: () => AppConfig.WS_LL_M_STATUS,
  impacts: () => AppConfig.WS_LL_M_DAMPAK,
  frequencies: () => AppConfig.WS_LL_M_FREKUENSI,
  consequences: () => AppConfig.WS_LL_M_KONSEKUENSI,
};

export const LIST_REPLIES: Record<ListKey, unknown[]> = {
  clusters: CLUSTERS,
  activities: ACTIVITIES,
  statuses: STATUSES,
  impacts: IMPACTS,
  frequencies: FREQUENCIES,
  consequences: CONSEQUENCES,
};

/** Serves the six master lists; `replies` replaces any of them. */
export function serveLists(replies: Partial<Record<ListKey, FakeReply | FakeHandler>> = {}) {
  const routes = {} as Record<ListKey, ReturnType<typeof fakeServer.on>>;
  for (const key of Object.keys(LIST_ADDRESSES) as ListKey[]) {
    routes[key] = fakeServer.on('POST', LIST_ADDRESSES[key](), replies[key] ?? { json: LIST_REPLIES[key] });
  }
  return routes;
}

/** The form's controls by their part: `<route>.form.<part>`. */
export const formIds = (route: RouteName) => {
  const id = (part: string) => `${route}.form.${part}`;
  const press = (part: string) => fireEvent.press(screen.getByTestId(id(part)));
  const type = (part: string, text: string) => fireEvent.changeText(screen.getByTestId(id(part)), text);
  const pick = (part: string, value: string) => {
    press(part);
    press(`${part}.${value}`);
  };
  const value = (part: string) => screen.getByTestId(id(`${part}.value`));
  return { id, press, type, pick, value };
};

/** Hands a choice back through the function the form gave the search screen, as the search does, and goes back. */
export async function handBack(name: 'setShip' | 'setValidator', choice: object) {
  const params = navigationRef.getCurrentRoute()?.params as Record<string, (value: object) => void>;
  act(() => {
    params[name](choice);
    navigationRef.goBack();
  });
  await settle();
}

/** The fields of a multipart request: names with their text values or file parts. */
export const partsOf = (request: { parts?: { name: string; value?: string; file?: unknown }[] }) =>
  (request.parts ?? []).map((part) => [part.name, part.file ?? part.value] as const);

/** The presses that fill the create form's steps with what their checks ask. */
export function reportFilling(route: RouteName) {
  const { press, type, pick } = formIds(route);
  const fillGeneral = () => {
    type('name', 'Keterlambatan sandar');
    pick('regional', '2');
    pick('terminal', '3');
    pick('klaster', '1');
    pick('aktivitas', '10');
  };
  const confirmRecommendation = async (recommendation: number, text: string) => {
    press(`rekomendasi.${recommendation}`);
    fireEvent.changeText(screen.getByTestId(`${route}.rekomendasi.text`), text);
    fireEvent.press(screen.getByTestId(`${route}.rekomendasi.done`));
  };
  const chooseValidator = async () => {
    fakeServer.on('POST', (request) => request.path === AppConfig.WS_LL_M_MANAGER_SHIFT, { json: [] });
    press('validator');
    await settle();
    await handBack('setValidator', { NIPP: '19851103', NAMA: 'Andi Pratama', NAMA_JABATAN: 'Manajer Shift' });
  };
  const fillLesson = async () => {
    type('rencanaAwal', 'Sandar pukul 08.00');
    type('realisasiLapangan', 'Sandar pukul 09.15');
    type('fakta', 'Kapal tunda terlambat');
    type('akar', 'Jadwal tunda bentrok');
    type('tindakan', 'Tunda cadangan');
    await confirmRecommendation(5, 'Jadwal tunda dibagikan');
    press('dampak.2');
    await chooseValidator();
  };
  return { fillGeneral, fillLesson, confirmRecommendation };
}
