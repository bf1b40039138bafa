/*
 * Checks that the app's primary colour reaches both the component library's theme and the kit's
 * retry button, and that placeholder text stays readable.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { contrastRatio } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import { KitRoot } from './KitRoot';
import { PaperScope } from './PaperScope';
import { StateView } from './StateView';
import { color } from './theme';

function PrimaryProbe() {
  // A hook needs a rendered component, so the probe prints the theme's colour as text.
  return <Text testID="probe">{useTheme().colors.primary}</Text>;
}

test("the component library's controls wear the app's blue", () => {
  render(
    <KitRoot>
      <PaperScope>
        <PrimaryProbe />
      </PaperScope>
    </KitRoot>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent(AppConfig.COLOR_PRIMARY);
});

test("the retry button is drawn in the app's blue", () => {
  // No provider wraps this one, so the colour must not depend on `KitRoot` or `PaperScope`.
  render(<StateView testID="list" kind="error" text="Gagal memuat data" onRetry={() => undefined} />);
  expect(screen.getByText('Coba Lagi')).toHaveStyle({ color: AppConfig.COLOR_PRIMARY });
});

test('placeholders read at 4.5 : 1 or more on white', () => {
  expect(contrastRatio(color.placeholder, color.surface)).toBeGreaterThanOrEqual(4.5);
});
