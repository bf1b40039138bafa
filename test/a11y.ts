import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList, RouteName } from '@/shell/routes';

import { renderRoute } from './render';
import { listsDrawn, settle } from './settle';

export { contrastRatio } from '@/kit/contrast';

/*
 * What a screen draws for assistive technology, checked in Jest: every pressable has a role, one
 * that holds only icons (or pictures) has a label, every text field has a label, and states are
 * said with the aria-* props (the web renderer ignores `accessibilityState`).
 */

type Props = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** Hidden from assistive technology, with everything inside it. */
function hidesSubtree(props: Props): boolean {
  return props['aria-hidden'] === true || props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants';
}

/** An icon font's glyph (the test stand-in of every icon family marks itself). */
const isGlyphIcon = (node: ReactTestInstance) => typeof node.type !== 'string' && (node.type as { glyphIcon?: boolean }).glyphIcon === true;

const isPressable = (node: ReactTestInstance) => isHost(node) && (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function');

const labelOf = (props: Props) => props['aria-label'] ?? props.accessibilityLabel ?? props['aria-labelledby'] ?? props.accessibilityLabelledBy;

const roleOf = (props: Props) => props.role ?? props.accessibilityRole;

/** The text a screen reader reads inside `node`: its texts, without icon glyphs or hidden parts. */
function spokenText(node: ReactTestInstance): string {
  if (isGlyphIcon(node) || hidesSubtree(node.props)) return '';
  if (isHost(node) && labelOf(node.props)) return String(labelOf(node.props));
  return node.children.map((child) => (typeof child === 'string' ? child : spokenText(child))).join('');
}

// React Native's own components, which hand props of their own making down to what they draw.
const CORE = new Set(['View', 'Text', 'TextInput', 'Image', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Animated(View)', 'Animated(Text)']);

function nameOf(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string; render?: { displayName?: string; name?: string } } | null;
  return named?.displayName ?? named?.name ?? named?.render?.displayName ?? named?.render?.name ?? '';
}

/** The props that a screen gave the element drawn as `host`: those of the outermost core component above it. */
function authorProps(host: ReactTestInstance): Props {
  let outer = host;
  while (outer.parent && !isHost(outer.parent) && CORE.has(nameOf(outer.parent.type))) outer = outer.parent;
  return outer.props ?? {};
}

function describe(node: ReactTestInstance): string {
  const id = node.props.testID;
  return id ? `"${String(id)}"` : `<${String(node.type)}> "${spokenText(node).slice(0, 40)}"`;
}

/** The faults `expectAccessibleControls` reports, one line each. */
export function accessibilityFaults(root: ReactTestInstance = screen.UNSAFE_root): string[] {
  const faults: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if (hidesSubtree(node.props ?? {})) return;
    if (isHost(node) && authorProps(node).accessibilityState !== undefined) {
      faults.push(`${describe(node)} says its state with accessibilityState: use aria-selected, aria-checked, aria-expanded, aria-disabled`);
    }
    if ((node.type as unknown) === 'TextInput' && !labelOf(node.props)) {
      faults.push(`text field ${describe(node)} has no label`);
    } else if (isPressable(node) && node.props.importantForAccessibility !== 'no') {
      if (!roleOf(node.props)) faults.push(`pressable ${describe(node)} has no role`);
      if (!labelOf(node.props) && spokenText(node).trim() === '') faults.push(`pressable ${describe(node)} holds only icons and has no label`);
    }
    node.children.forEach((child) => {
      if (typeof child !== 'string') visit(child);
    });
  };
  visit(root);
  return faults;
}

/** Fails when a pressable has no role, an icon-only one no label, a text field no label, or a state is not said. */
export function expectAccessibleControls(root?: ReactTestInstance): void {
  const faults = accessibilityFaults(root);
  if (faults.length > 0) throw new Error(`Controls not accessible:\n  ${faults.join('\n  ')}`);
}

/**
 * Opens `route` (other routes as placeholders) and checks its controls once it has drawn, and again
 * after each of `taps` (those that open its panels, tabs and sheets).
 */
export async function expectRouteAccessible<K extends RouteName>(route: K, params: RootStackParamList[K], taps: (() => void)[] = []): Promise<void> {
  renderRoute(route, params, { stub: 'others' });
  for (const step of [() => undefined, ...taps]) {
    step();
    await settle();
    await listsDrawn();
    expectAccessibleControls();
  }
}
