/*
 * Renders the pager in its three looks and checks which buttons are drawn, enabled and pressed.
 * The first two looks get their view from `pageView`, which turns a page and a page count into
 * buttons that call `go` with the neighbouring page. The third gets a hand-written view, so
 * `loading` can be set too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';

import { Pager, pageView } from './Pager';
import { color } from './theme';

const go = jest.fn();
// One mock serves each test here, so its calls are cleared first; otherwise the exact call lists
// below would include earlier presses.
beforeEach(() => go.mockClear());

describe.each(['disable', 'hide'] as const)('PREV and NEXT in words, ends %s', (ends) => {
  const draw = (page: number, pages: number) => render(<Pager testID="ships.footer" look="words" tint={color.textStrong} ends={ends} view={pageView(page, pages, go)} />);

  test('the inner pages go either way; the counter says page / pages', () => {
    draw(2, 3);
    fireEvent.press(screen.getByRole('button', { name: 'PREV' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Both presses start from page 2, because the view is not redrawn between them: 2 - 1 = 1,
    // then 2 + 1 = 3.
    expect(go.mock.calls).toEqual([[1], [3]]);
    expect(screen.getByTestId('ships.footer.page')).toHaveTextContent('2 / 3');
    expect(screen.getByText('NEXT', { includeHiddenElements: true })).toHaveStyle({ color: color.textStrong });
    expectAccessibleControls();
  });

  test(`at the ends the button that leads out is ${ends === 'disable' ? 'dimmed and disabled' : 'left out'}`, () => {
    draw(1, 1);
    for (const step of ['prev', 'next']) {
      const button = screen.queryByTestId(`ships.footer.${step}`);
      if (ends === 'hide') expect(button).toBeNull();
      else {
        expect(button).toBeDisabled();
        expect(button).toHaveStyle({ opacity: 0.4 });
        // `pageView(1, 1, go)` still carries callbacks that would ask pages 0 and 2, so only the
        // disabled state keeps this press from reaching `go`.
        fireEvent.press(button!);
      }
    }
    expect(go).not.toHaveBeenCalled();
  });
});

test('grey blocks: named, 44 × 44 to the touch, disabled at the ends; nothing for a single page', () => {
  const view = pageView(1, 2, go);
  const { rerender } = render(<Pager testID="ships.pager" look="blocks" counter="Page : 1 of 2" view={view} />);
  const previous = screen.getByRole('button', { name: 'Halaman sebelumnya' });
  expect(previous).toBeDisabled();
  // The block is 22 in size, so (44 - 22) / 2 = 11 is added on each side.
  expect(previous.props.hitSlop).toEqual({ left: 11, right: 11, top: 11, bottom: 11 });
  fireEvent.press(screen.getByRole('button', { name: 'Halaman berikutnya' }));
  expect(go.mock.calls).toEqual([[2]]);
  expect(screen.getByTestId('ships.pager.page')).toHaveTextContent('Page : 1 of 2');
  expectAccessibleControls();

  rerender(<Pager testID="ships.pager" look="blocks" view={pageView(1, 1, go)} />);
  expect(screen.queryByTestId('ships.pager')).toBeNull();
});

test.each([
  ['a next page and none on its way', true, false, true],
  ['no next page', false, false, false],
  ['a page on its way', true, true, false],
])('one button asks the next page: %s', (_case, canNext, loading, shown) => {
  render(<Pager testID="notes" look="more" text="See more..." view={{ canNext, loading, next: go }} />);
  const more = screen.queryByRole('button', { name: 'See more...' });
  if (!shown) return expect(more).toBeNull();
  // Only the height falls short of the target: (44 - 24) / 2 = 10 above and below, nothing at the
  // sides.
  expect(more!.props.hitSlop).toEqual({ left: 0, right: 0, top: 10, bottom: 10 });
  fireEvent.press(more!);
  expect(go).toHaveBeenCalledTimes(1);
  expectAccessibleControls();
});
