import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@test/render';

import { resetStack } from '@/shell/navigation';

// Home and the screen under the warning open as placeholders.
jest.mock('@/shell/screens', () => {
  const actual = jest.requireActual('@/shell/screens');
  const { PlaceholderScreen } = jest.requireActual('@/kit/PlaceholderScreen');
  return { screenLoader: (name: string) => (name === 'FakeLocation' ? actual.screenLoader(name) : () => PlaceholderScreen) };
});

test.each(['FakeLocation.header.back', 'FakeLocation.card.back'])(
  'a mocked position leaves [Home, FakeLocation]; %s lands on the fresh Home',
  async (control) => {
    const app = renderRoute('DhcIndex');
    await screen.findByTestId('placeholder');
    // what a screen does on a mocked position
    act(() => resetStack([{ name: 'Home' }, { name: 'FakeLocation' }]));
    await screen.findByTestId('FakeLocation');
    expect(app.stackNames()).toEqual(['Home', 'FakeLocation']);
    expect(app.navigation.getRootState()?.routes.map((route) => route.params)).toEqual([undefined, undefined]);
    expect(screen.getByText('Device Anda terindikasi menggunakan Fake GPS/Location.')).toBeTruthy();
    expect(
      screen.getByText('Untuk menggunakan menu Presensi, harap matikan terlebih dahulu Fake GPS/Location Anda!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    await screen.findByTestId('placeholder');
    expect(app.stackNames()).toEqual(['Home']);
  },
);
