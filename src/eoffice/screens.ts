/*
 * Gathers the screens under the export names that the registry reads, with four picker routes
 * built from one shared component.
 */
import { familyScreens } from '@/shell/screenTypes';

import ChoicePicker from './ChoicePicker';

export { default as Travel } from './Travel';
export { default as DetailSppd } from './DetailSppd';
export { default as CreateTravel } from './CreateTravel';
export { default as Nuvela } from './Nuvela';
export { default as NuvelaFormInsert } from './NuvelaFormInsert';
export { default as NuvelaPenomoran } from './NuvelaPenomoran';

/**
 * The names destructured here become exports; a picker added to the object needs its name here
 * too.
 */
export const { AddPeserta, pilihKeberangkatan, PilihTujuan, NuvelaKlasifikasi } = familyScreens({
  AddPeserta: ChoicePicker,
  pilihKeberangkatan: ChoicePicker,
  PilihTujuan: ChoicePicker,
  NuvelaKlasifikasi: ChoicePicker,
});
