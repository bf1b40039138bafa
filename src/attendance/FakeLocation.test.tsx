/*
 * Opens the fake-location warning above a Home route and checks its texts, its two ways back and
 * its header colours. The route is rendered through the shared helper, so a press on a back
 * control acts on a real stack whose names can be read afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

test.each(['FakeLocation.header.back', 'FakeLocation.card.back'])('%s goes back to the Home under the warning', async (control) => {
  const app = renderRoute('FakeLocation', undefined, { below: ['Home'] });
  await screen.findByTestId('FakeLocation');
  expect(screen.getByText('Device Anda terindikasi menggunakan Fake GPS/Location.')).toBeTruthy();
  expect(screen.getByText('Untuk menggunakan menu Presensi, harap matikan terlebih dahulu Fake GPS/Location Anda!')).toBeTruthy();
  fireEvent.press(screen.getByTestId(control));
  await screen.findByTestId('placeholder');
  // The exact list shows that the warning was popped, not covered by a second Home.
  expect(app.stackNames()).toEqual(['Home']);
});

test("the header's chevron is grey beside the black title", async () => {
  renderRoute('FakeLocation', undefined, { below: ['Home'] });
  const back = await screen.findByTestId('FakeLocation.header.back');
  // The option lets the query find the glyph even when it is hidden from accessibility.
  expect(within(back).getByText('chevron-left', { includeHiddenElements: true })).toHaveStyle({ color: AppConfig.COLOR_SECONDARY });
  expect(screen.getByText('Fake Location')).toHaveStyle({ color: '#000000', fontWeight: 'bold' });
  expectAccessibleControls();
});

describeMalformedReplies({ route: 'FakeLocation', requests: [] });
