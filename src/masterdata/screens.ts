import { familyScreens } from '@/shell/screenTypes';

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
