/*
 * Mounts a small screen built on `KitScreen` to check what a subclass gets from it: the route's
 * name, the session read from the parameters, and a lifetime that ends on unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/shell/routes';

import { KitScreen } from './KitScreen';

class Demo extends KitScreen<'DhcUpdate', { ticks: number }> {
  state = { ticks: 0 };

  componentDidMount() {
    this.life.interval(() => this.life.set((state) => ({ ticks: state.ticks + 1 })), 1000);
  }

  render() {
    return <Text testID="demo">{`${this.routeName} ${this.authKey || '-'} ${this.authUser?.NAME ?? '-'} ${this.state.ticks}`}</Text>;
  }
}

/**
 * Only the parts of the props that the base class reads are real, hence the cast.
 */
const props = (params: unknown) => ({ route: { key: 'k', name: 'DhcUpdate', params }, navigation: {} }) as unknown as ScreenProps<'DhcUpdate'>;

test('a screen reads its route and session, and its lifetime ends when it unmounts', () => {
  jest.useFakeTimers();
  const view = render(<Demo {...props({ authKey: 'kunci', authUser: { NAME: 'Wulan' } })} />);
  act(() => jest.advanceTimersByTime(2000));
  expect(view.getByTestId('demo')).toHaveTextContent('DhcUpdate kunci Wulan 2');
  view.unmount();
  // The interval was never cleared by `Demo` itself: unmounting ended its lifetime, and the timer
  // with it.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

// `params` falls back to `{}`, so the key reads as "" and the user as undefined, both drawn as
// "-".
test('a screen opened without parameters has an empty session', () => {
  const view = render(<Demo {...props(undefined)} />);
  expect(view.getByTestId('demo')).toHaveTextContent('DhcUpdate - - 0');
});
