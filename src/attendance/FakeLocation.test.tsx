import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@test/render';

test.each(['FakeLocation.header.back', 'FakeLocation.card.back'])('%s goes back to the Home under the warning', async (control) => {
  const app = renderRoute('FakeLocation', undefined, { below: ['Home'] });
  await screen.findByTestId('FakeLocation');
  expect(screen.getByText('Device Anda terindikasi menggunakan Fake GPS/Location.')).toBeTruthy();
  expect(
    screen.getByText('Untuk menggunakan menu Presensi, harap matikan terlebih dahulu Fake GPS/Location Anda!'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId(control));
  await screen.findByTestId('placeholder');
  expect(app.stackNames()).toEqual(['Home']);
});
