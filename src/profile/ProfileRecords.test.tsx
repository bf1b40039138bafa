import { fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

const rowTexts = (route: string) =>
  screen.queryAllByTestId(new RegExp(`^${route}\\.row\\.\\d+$`)).map((row) => {
    const id = row.props.testID as string;
    const lines = screen.queryAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}\\.line\\.\\d+$`));
    return [screen.getByTestId(`${id}.title`).props.children, ...lines.map((line) => line.props.children)];
  });

test('the details opened as Home opens them, and the title of each screen', async () => {
  renderRoute('ProfileDetail', {
    profileInfo: { PERIODE_PENGHASILAN: 'P3', TMT_PENGHASILAN: '2024-04-01', TMT_CUTIBESAR: null, PERIODE_CUTIBESAR: null },
    kelasJabatan: 'P1',
    jabatan: 'Operator Terminal',
    cabang: null,
  });
  await settle();
  expectAccessibleControls();
  expect(screen.getByTestId('ProfileDetail.header')).toHaveTextContent(/Detail Pegawai$/);
  expect(rowTexts('ProfileDetail').slice(4)).toEqual([
    ['Kelas Jabatan', 'P1'],
    ['Jabatan', 'Operator Terminal'],
    ['Personal Area', '-'],
    ['Periode Penghasilan', 'P3'],
    ['Masa Kenaikan Periode', '01-04-2024'],
    ['Tanggal Mulai Cuti Besar', '-'],
    ['Periode Cuti Besar', '- s/d -'],
  ]);
});

test.each([
  ['ProfileAlamat', 'Alamat Pegawai', { addresses: [{ SUBTYPETXT: 'Alamat KTP', STREETLN1: 'Jl. Kenari 2', CITY: 'Sarwana' }] }, [['Alamat KTP', 'Jl. Kenari 2, Sarwana  ']]],
  [
    'ProfilePendidikan',
    'Pendidikan Pegawai',
    { educations: [{ EDUCATEGORYTXT: 'Formal', EDUORTRAININGTXT: 'S1', BRANCH1TEXT: 'Teknik' }] },
    [['Formal - S1', '', 'Lembaga: ', 'Mulai: -', 'Berakhir: -', 'Teknik']],
  ],
  [
    'ProfileKompetensi',
    'Kompetensi Pegawai',
    { qualification: [{ QUALGROUPTXT: 'Bahasa', PROFICIENCYTXT: 'Baik' }] },
    [['Bahasa', '', 'Mulai: -', 'Berakhir: -', 'Kecakapan: Baik']],
  ],
  [
    'ProfileKeluarga',
    'Keluarga Pegawai',
    { spouse: null, child: [{ SUBTYPETXT: 'Anak', CNAME: 'Dimas', GENDER: '1', BIRTHDATE: '20150721' }] },
    [
      ['Suami/Istri', '-'],
      ['Anak', 'Dimas', 'Laki-laki', ', 21-07-2015'],
    ],
  ],
] as const)('%s: "%s" over one row per record', async (route, title, params, rows) => {
  renderRoute(route, params as never);
  await settle();
  expect(screen.getByTestId(`${route}.header`)).toHaveTextContent(new RegExp(`${title}$`));
  expect(rowTexts(route)).toEqual(rows);
});

test.each(['ProfileAlamat', 'ProfilePendidikan', 'ProfileKompetensi'] as const)('%s without its list shows the header alone', async (route) => {
  renderRoute(route, undefined);
  await settle();
  expect(screen.getByTestId(`${route}.header`)).toBeTruthy();
  expect(rowTexts(route)).toEqual([]);
});

test('a long line is cut at its end, and the back chevron leaves', async () => {
  const view = renderRoute('ProfileAlamat', { addresses: [{ SUBTYPETXT: 'Alamat', STREETLN1: 'Jl. '.repeat(40) }] }, { below: ['Profile'] });
  await settle();
  expect(screen.getByTestId('ProfileAlamat.row.0.line.0').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  fireEvent.press(screen.getByTestId('ProfileAlamat.header.back'));
  await settle();
  expect(view.stackNames()).toEqual(['Profile']);
});

// The records come from the opener and nothing is asked: each screen runs opening-only.
describeMalformedReplies({
  route: 'ProfileDetail',
  params: { profileInfo: { BIRTHPLACE: 'Sarwana', GENDER: '2' }, kelasJabatan: 'P1', jabatan: null, cabang: null },
  requests: [],
});
describeMalformedReplies({ route: 'ProfileAlamat', params: { addresses: [{ SUBTYPETXT: 'Alamat KTP', CITY: 'Teluk Sarwana' }] }, requests: [] });
describeMalformedReplies({ route: 'ProfilePendidikan', params: { educations: [{ EDUCATEGORYTXT: 'Formal', BEGDA: '2005-09-01' }] }, requests: [] });
describeMalformedReplies({ route: 'ProfileKompetensi', params: { qualification: [{ QUALGROUPTXT: 'Bahasa', PROFICIENCYTXT: 'Baik' }] }, requests: [] });
describeMalformedReplies({ route: 'ProfileKeluarga', params: { spouse: null, child: [{ SUBTYPETXT: 'Anak', CNAME: 'Dimas', GENDER: '1' }] }, requests: [] });
