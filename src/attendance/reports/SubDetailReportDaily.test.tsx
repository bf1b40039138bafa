/*
 * Opens the single-record screen through its route with a sample record and checks what it draws:
 * texts, photo address, map and full-screen viewer. Each test changes just the fields it is about,
 * and the map and the back button are fakes that can be read or pressed. Broken records must still
 * give a screen, with the photo or the map left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackButton, fakeMaps } from '@test/fakes';
import { describeMalformedReplies, nullLeaves, wrongTypes } from '@test/malformed';
import { renderRoute } from '@test/render';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import type { AttendanceRecord } from './types';

/**
 * The date is month first, so 03/05/2024 must show as 5 March. The comment is the text "null", not
 * a null value.
 */
const RECORD: AttendanceRecord = {
  TR_NO: 1,
  TR_DATE: '03/05/2024 07:42:10',
  LOKASI: 'Gerbang Utama, Jl. Dermaga Sarwana',
  FOTO: 'photo_1_absen.jpg',
  EMPL_NAMA: 'Budi Santoso',
  KOMENTAR: 'null',
  LAT: '-6.4818',
  LNG: '108.1533',
};

/**
 * Lays the changes over RECORD, so a test names just the fields that matter to it.
 */
const open = (changes: Partial<AttendanceRecord> = {}) =>
  renderRoute('SubDetailReportDaily', { dataParam: { ...RECORD, ...changes }, authKey: 'k', prevPage: 'Myvireta', oldDataParams: null });

test('shows the record: name, Indonesian date, time, an empty "null" comment and the address', () => {
  open();
  expect(screen.getByText('Budi Santoso')).toBeTruthy();
  expect(screen.getByText('05 Maret 2024')).toBeTruthy();
  expect(screen.getByText('07:42')).toBeTruthy();
  // Looked up by test ID, since an empty text cannot be found by its content.
  expect(screen.getByTestId('SubDetailReportDaily.comment')).toHaveTextContent('');
  expect(screen.getByText('Lokasi Anda')).toBeTruthy();
  expect(screen.getByText('Gerbang Utama, Jl. Dermaga Sarwana')).toBeTruthy();
  expectAccessibleControls();
});

test.each([
  ['a file name is joined to the content prefix', 'photo_1_absen.jpg', `${AppConfig.MY_VIRETA_URL_CONTENT_IMAGE}photo_1_absen.jpg`],
  ['a full https address is kept', 'https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
  ['a full http address is kept', 'http://cdn.example.test/a.jpg', 'http://cdn.example.test/a.jpg'],
  ['a name holding an address is still a name', 'x http://a/b.jpg', `${AppConfig.MY_VIRETA_URL_CONTENT_IMAGE}x http://a/b.jpg`],
])('photo address: %s', (_name, FOTO, address) => {
  open({ FOTO });
  expect(screen.getByTestId('SubDetailReportDaily.photo').props.source).toEqual({ uri: address });
  // The card and the viewer must show the same address, so the photo is opened and compared again.
  fireEvent.press(screen.getByTestId('SubDetailReportDaily.photo.open'));
  expect(screen.getByTestId('SubDetailReportDaily.viewer.photo').props.source).toEqual({ uri: address });
});

// Text and number must lead to the same region and marker, since the record may carry either.
test.each([
  ['texts', '-6.4818', '108.1533'],
  ['numbers', -6.4818, 108.1533],
])('a position sent as %s centres the map and places the one marker', (_name, LAT, LNG) => {
  open({ LAT, LNG });
  // The region is centred on the marker, and the exact list comparison fails if a second marker
  // appears.
  expect(fakeMaps.lastMap()).toEqual({
    style: expect.anything(),
    region: { latitude: -6.4818, longitude: 108.1533, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    markers: [{ id: 'absen', latitude: -6.4818, longitude: 108.1533, pinColor: '#d62424', title: 'Posisi Absen Anda' }],
  });
});

// The last column says whether a map is expected. The ftp case keeps RECORD's good position, so it
// loses its photo but still has its map; in the other two the coordinates are unreadable.
test.each([
  ['with every value null', nullLeaves(RECORD), false],
  ['with values of the wrong type', { ...(wrongTypes(RECORD) as object), LAT: { value: 1 }, LNG: [1], FOTO: { name: 'a.jpg' } }, false],
  ['with an ftp photo address', { ...RECORD, FOTO: 'ftp://files.example.test/a.jpg' }, true],
])('a record %s still draws the screen, with no photo', (_name, record, map) => {
  open(record as Partial<AttendanceRecord>);
  expect(screen.getByTestId('SubDetailReportDaily')).toBeTruthy();
  // The plain box drawn without a photo carries the same test ID as the image but has no source,
  // hence undefined rather than a missing element.
  expect(screen.getByTestId('SubDetailReportDaily.photo').props.source).toBeUndefined();
  expect(screen.queryByTestId('platform.map') !== null).toBe(map);
});

test('a record without a readable position shows no map', () => {
  // Both unreadable forms at once: empty text and null each become a null coordinate.
  open({ LAT: '', LNG: null });
  expect(screen.queryByTestId('platform.map')).toBeNull();
});

test('the viewer closes with its icon and with the back button, which then goes no further', () => {
  const app = open();
  fireEvent.press(screen.getByTestId('SubDetailReportDaily.photo.open'));
  fireEvent.press(screen.getByTestId('SubDetailReportDaily.viewer.close'));
  expect(screen.queryByTestId('SubDetailReportDaily.viewer')).toBeNull();

  fireEvent.press(screen.getByTestId('SubDetailReportDaily.photo.open'));
  let handled = false;
  // This press does not go through fireEvent, so act is needed to apply the state change before
  // the checks.
  act(() => {
    handled = fakeBackButton.press();
  });
  // A handled press must close the viewer and leave the route as it was; otherwise back would
  // leave the record screen too.
  expect(handled).toBe(true);
  expect(screen.queryByTestId('SubDetailReportDaily.viewer')).toBeNull();
  expect(app.currentRoute()?.name).toBe('SubDetailReportDaily');
});

// The record comes with the route: the screen asks nothing.
describeMalformedReplies({
  route: 'SubDetailReportDaily',
  params: { dataParam: RECORD, authKey: 'k', prevPage: 'Myvireta', oldDataParams: null },
  requests: [],
});
