import { familyScreens } from '@/shell/screenTypes';

import * as documents from './DocumentScreen';
import * as monitors from './Monitor';
import * as details from './RequestDetail';
import * as lists from './RequestList';

export { default as Mdmhome } from './Mdmhome';
export { default as ApvKapal } from './ApvKapal';
export { default as ApvBarang } from './ApvBarang';
export { default as ApvPelanggan } from './ApvPelanggan';

export const { ListKapal, ListBarang, ListPelanggan } = familyScreens({
  ListKapal: lists.ListKapal,
  ListBarang: lists.ListBarang,
  ListPelanggan: lists.ListPelanggan,
});

export const { DocForm, DocBarang, DocCorPlg, DocKapalPlg, DocNPWP, DocKapal } = familyScreens({
  DocForm: documents.DocForm,
  DocBarang: documents.DocBarang,
  DocCorPlg: documents.DocCorPlg,
  DocKapalPlg: documents.DocKapalPlg,
  DocNPWP: documents.DocNPWP,
  DocKapal: documents.DocKapal,
});

export const { MonBarang, MonKapal, MonPelanggan } = familyScreens({
  MonBarang: monitors.MonBarang,
  MonKapal: monitors.MonKapal,
  MonPelanggan: monitors.MonPelanggan,
});

export const { DetailBarang, DetailKapal, DetailPelanggan } = familyScreens({
  DetailBarang: details.DetailBarang,
  DetailKapal: details.DetailKapal,
  DetailPelanggan: details.DetailPelanggan,
});
