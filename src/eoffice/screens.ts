import { familyScreens } from '@/shell/screenTypes';

import TravelPicker from './TravelPicker';

export { default as Travel } from './Travel';
export { default as DetailSppd } from './DetailSppd';
export { default as CreateTravel } from './CreateTravel';
export { default as Nuvela } from './Nuvela';
export { default as NuvelaFormInsert } from './NuvelaFormInsert';
export { default as NuvelaKlasifikasi } from './NuvelaKlasifikasi';
export { default as NuvelaPenomoran } from './NuvelaPenomoran';

export const { AddPeserta, pilihKeberangkatan, PilihTujuan } = familyScreens({
  AddPeserta: TravelPicker,
  pilihKeberangkatan: TravelPicker,
  PilihTujuan: TravelPicker,
});
