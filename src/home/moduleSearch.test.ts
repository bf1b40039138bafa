/*
 * Checks that the search looks at keywords only, ignores case and keeps the stored order.
 */
import type { UserModule } from '@/utils/types';

import { searchModules } from './moduleSearch';

const modules: UserModule[] = [
  { ID: 1, TITLE: 'My Vireta', KODE_DRAVIK: '1', KEYWORDS: 'absen, Kehadiran' },
  { ID: 14, TITLE: 'Gaji', KODE_DRAVIK: '1', KEYWORDS: 'gaji slip' },
  { ID: 26, TITLE: 'My Cuti', KODE_DRAVIK: '1', KEYWORDS: 'cuti izin absen' },
  { ID: 9, TITLE: 'Berita', KODE_DRAVIK: '1' },
];

// 'berita' is only a title, so it finds nothing, while the empty text keeps even module 9, which
// has no keywords.
test.each([
  ['absen', [1, 26]],
  ['ABSEN', [1, 26]],
  ['kehadiran', [1]],
  ['gaji', [14]],
  ['berita', []],
  ['', [1, 14, 26, 9]],
])('%p finds %p', (text, expected) => {
  expect(searchModules(modules, text).map((m) => m.ID)).toEqual(expected);
});
