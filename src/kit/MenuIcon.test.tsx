/*
 * Renders icons by key and by ready-made picture, and checks the glyph, the colour and that
 * assistive technology does not see them.
 */
import { render, screen } from '@testing-library/react-native';

import { MenuIcon } from './MenuIcon';

test.each([
  ['a key', 'hsse' as const, 'shield-check', '#28A745'],
  ['its grey twin', 'hsse_non_active' as const, 'shield-check', '#BDBDBD'],
  ['a key of the last group', 'dhc' as const, 'stethoscope', '#28A745'],
  ['a picture handed over as a parameter', { glyph: 'lightbulb-on-outline' as const, color: '#FFB300' }, 'lightbulb-on-outline', '#FFB300'],
])('draws %s, silent to assistive technology', (_case, icon, glyph, color) => {
  render(<MenuIcon icon={icon} size={30} />);
  // The default query skips hidden elements, so finding nothing here and the glyph in the next
  // query proves it is drawn but hidden.
  expect(screen.queryByText(glyph)).toBeNull();
  expect(screen.getByText(glyph, { includeHiddenElements: true })).toHaveStyle({ color, fontSize: 30 });
});

test('draws nothing for no icon or an unknown key', () => {
  render(<MenuIcon icon={null} />);
  expect(screen.toJSON()).toBeNull();
  // The cast gets an unknown key past the type; its lookup yields no picture, so the component
  // returns null.
  render(<MenuIcon icon={'nothing' as never} />);
  expect(screen.toJSON()).toBeNull();
});
