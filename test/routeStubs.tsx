import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';

import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/*
 * Stubbed routes open the placeholder screen instead of their own, so a test of one screen
 * neither mounts nor answers the requests of the screens it leads to. The test setup puts the
 * stack navigator through `withRouteStubs`; `renderRoute` chooses the routes; each test starts
 * with none.
 */

let stubbed: (name: string) => boolean = () => false;

export function stubRoutes(which: (name: string) => boolean): void {
  stubbed = which;
}

export function clearRouteStubs(): void {
  stubbed = () => false;
}

interface StackNavigator {
  Navigator: ComponentType<{ children?: ReactNode }>;
  Screen: ComponentType<{ getComponent?: () => typeof PlaceholderScreen }>;
  Group: ComponentType<{ children?: ReactNode }>;
}

function stubScreens(children: ReactNode, stack: StackNavigator): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement<{ name?: unknown; children?: ReactNode }>(child)) return child;
    if (child.type === stack.Group) {
      const { children: grouped, ...groupProps } = child.props;
      return (
        <stack.Group key={child.key} {...groupProps}>
          {stubScreens(grouped, stack)}
        </stack.Group>
      );
    }
    const { name } = child.props;
    if (child.type !== stack.Screen || typeof name !== 'string' || !stubbed(name)) return child;
    const { component: _component, getComponent: _getComponent, children: _render, ...screenProps } = child.props as Record<string, unknown>;
    return <stack.Screen key={child.key} {...screenProps} getComponent={() => PlaceholderScreen} />;
  });
}

/** The same stack navigator, whose stubbed routes open the placeholder screen. */
export function withRouteStubs<Stack extends StackNavigator>(stack: Stack): Stack {
  function Navigator({ children, ...props }: { children?: ReactNode }) {
    return <stack.Navigator {...props}>{stubScreens(children, stack)}</stack.Navigator>;
  }
  return { ...stack, Navigator };
}
