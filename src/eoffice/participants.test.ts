/*
 * Checks the travel form's pure rules with plain calls and literal results, so no screen is
 * rendered and no server answers. The cases cover a leg's admission, the agenda query and its
 * clash message, cancelling an order, and lodging icons.
 */
import { agendaQuery, clashMessage, clashOf, type LegChoice, legProblem } from './participants';
import { canCancel, lodgingIcon } from './travelRules';

const person = { NIPP: '1', NAMA: 'Sari', NAMA_JABATAN: 'Staf', KODE_SAP: 'S1', KELAS_JABATAN: '7' };
const city = (NAMA: string) => ({ ID: NAMA, NAMA });
/**
 * `selected2` and `tempatTest` stay null, so the complete case also shows that a leg is admitted
 * without them.
 */
const leg = (fields: Partial<LegChoice> = {}): LegChoice => ({
  selectedPerserta: person,
  selectedBerangkat: city('A'),
  selectedTujuan: city('B'),
  selectedTglmulai: '2026-12-14',
  selectedTglselesai: '2026-12-16',
  selected2: null,
  tempatTest: null,
  ...fields,
});

test.each([
  ['complete', leg(), null],
  ['same day', leg({ selectedTglselesai: '2026-12-14' }), null],
  ['return before departure', leg({ selectedTglselesai: '2026-12-13' }), 'Tanggal pulang harus lebih besar dari tanggal berangkat.'],
  ['no destination', leg({ selectedTujuan: null }), 'Data peserta belum lengkap.'],
  ['no return date', leg({ selectedTglselesai: null }), 'Data peserta belum lengkap.'],
])('a leg, %s', (_name, value, problem) => {
  expect(legProblem(value)).toBe(problem);
});

test('the agenda query and the clash rules', () => {
  expect(agendaQuery('1', '2026-12-14', '2026-12-16')).toEqual({
    STARTDATE: '12/14/2026 00:00:01',
    ENDDATE: '12/16/2026 23:59:59',
    EVENTDATE: '12/14/2026 00:00:01',
    EMPLOYEES: ['1'],
  });
  expect(clashOf({ IS_AVAILABLE: 0, AGENDA: null })).toBeNull();
  // A filled agenda is no clash by itself; the availability flag decides first.
  expect(clashOf({ IS_AVAILABLE: 1, AGENDA: [{ TITLE: 'x' }] })).toBeNull();
  // The flag counts as text too, and a busy participant without items gives an empty list,
  // distinct from the null of a free one.
  expect(clashOf({ IS_AVAILABLE: '0', AGENDA: [] })).toEqual([]);
  expect(clashMessage([{ TITLE: 'Rapat' }, { TITLE: 'Inspeksi' }])).toBe('Pada tanggal tersebut ada 2 agenda!\n - Rapat\n - Inspeksi\n\nApakah anda ingin tetap melajutkan?');
  expect(clashMessage([])).toBe('Pada tanggal tersebut ada 0 agenda!\n\nApakah anda ingin tetap melajutkan?');
});

test('the cancel rule and the lodging icons', () => {
  expect(canCancel({ STATUS: '1', CREATED_BY: '7' }, '7')).toBe(true);
  // Number 7 and text '7' differ, because the employee numbers are compared without conversion.
  expect(canCancel({ STATUS: '1', CREATED_BY: 7 }, '7')).toBe(false);
  expect(canCancel({ STATUS: 19, CREATED_BY: '7' }, '7')).toBe(false);
  // 'toString' is inherited by plain objects, so it gives null only because the lookup accepts own
  // keys.
  expect(['H', 'P', 'K', 'h', 'toString'].map(lodgingIcon)).toEqual(['hotel', 'plane', 'train', null, null]);
});
