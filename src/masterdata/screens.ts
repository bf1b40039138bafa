/*
 * Gathers the screens that the registry loads by name. The home and the three approval screens are
 * re-exported from their own modules, while the list, document, monitoring and detail routes reuse
 * one component per group through `familyScreens`.
 */
import { familyScreens } from '@/shell/screenTypes';

import DocumentScreen from './DocumentScreen';
import Monitor from './Monitor';
import RequestDetail from './RequestDetail';
import RequestList from './RequestList';

export { default as Mdmhome } from './Mdmhome';
export { default as ApvKapal } from './ApvKapal';
export { default as ApvBarang } from './ApvBarang';
export { default as ApvPelanggan } from './ApvPelanggan';

/**
 * The names taken out on the left must equal the keys passed in, because they become the exports
 * that the registry looks up.
 */
export const { ListKapal, ListBarang, ListPelanggan } = familyScreens({
  ListKapal: RequestList,
  ListBarang: RequestList,
  ListPelanggan: RequestList,
});

export const { DocForm, DocBarang, DocCorPlg, DocKapalPlg, DocNPWP, DocKapal } = familyScreens({
  DocForm: DocumentScreen,
  DocBarang: DocumentScreen,
  DocCorPlg: DocumentScreen,
  DocKapalPlg: DocumentScreen,
  DocNPWP: DocumentScreen,
  DocKapal: DocumentScreen,
});

export const { MonBarang, MonKapal, MonPelanggan } = familyScreens({
  MonBarang: Monitor,
  MonKapal: Monitor,
  MonPelanggan: Monitor,
});

export const { DetailBarang, DetailKapal, DetailPelanggan } = familyScreens({
  DetailBarang: RequestDetail,
  DetailKapal: RequestDetail,
  DetailPelanggan: RequestDetail,
});
