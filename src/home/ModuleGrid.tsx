import { Component } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, type PanResponderGestureState } from 'react-native';

import type { UserModule, UserRecord } from '@/utils/types';

import { HOME_FIXED_PLACES, moveItem } from './gridOrder';
import { ModuleTile } from './MenuTile';
import { cellSize } from './MenuTile.styles';
import { styles } from './ModuleGrid.styles';

/** A press held this long picks a tile up. */
export const PICK_UP_DELAY_MS = 1000;
export const TILES_PER_ROW = 4;
/** Four cells of 0.225 of the window's width fill a row. */
const GRID_WIDTH_SHARE = 0.9;
/** A finger that moves less than this after the pick-up has not started dragging. */
const DRAG_SLOP = 8;

interface Props {
  modules: readonly UserModule[];
  /** A short tap on a tile (not while a tile is picked up). */
  onPressModule: (module: UserModule) => void;
  /** The tiles' keys (their module ids) in their new order, after a drop. */
  onReorder: (keys: number[]) => void;
  testID?: string;
  /** Places that never move and never take another tile; Home's eighth place when absent. */
  fixedPlaces?: readonly number[];
  /** A tile was picked up (the host vibrates and stops its scrolling). */
  onDragStart?: () => void;
  /** The picked tile was dropped. */
  onDragEnd?: () => void;
  authKey?: string;
  authUser?: UserRecord;
}

interface State {
  source: readonly UserModule[];
  order: UserModule[];
  /** Index of the tile that is picked up. */
  picked: number | null;
}

/**
 * The place under a tile dragged from `from` by (dx, dy), for cells of the given size, four a
 * row; null outside the tiles.
 */
export function dropIndex(from: number, dx: number, dy: number, cell: { width: number; height: number }, count: number): number | null {
  const x = (from % TILES_PER_ROW + 0.5) * cell.width + dx;
  const y = (Math.floor(from / TILES_PER_ROW) + 0.5) * cell.height + dy;
  if (x < 0 || y < 0 || x >= TILES_PER_ROW * cell.width) return null;
  const index = Math.floor(y / cell.height) * TILES_PER_ROW + Math.floor(x / cell.width);
  return index < count ? index : null;
}

/**
 * The module grid, four tiles a row. Holding a tile for a second picks it up; it then follows the
 * finger and is dropped on the place under it, or, when the finger is lifted without moving, on
 * the place tapped next (a tap on the picked tile puts it back). The grid keeps showing the order
 * it was dropped in until it is given a new list.
 */
export class ModuleGrid extends Component<Props, State> {
  state: State = { source: this.props.modules, order: [...this.props.modules], picked: null };

  /** The finger that picked a tile up is still down. */
  private holding = false;
  private drag = new Animated.ValueXY();

  private responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      this.holding && this.state.picked !== null && (Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP),
    onPanResponderMove: (_event, gesture) => this.drag.setValue({ x: gesture.dx, y: gesture.dy }),
    onPanResponderRelease: (_event, gesture) => this._onDragRelease(gesture),
    onPanResponderTerminate: () => this._onDragRelease(null),
    onPanResponderTerminationRequest: () => false,
  });

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.modules === state.source) return null;
    return { source: props.modules, order: [...props.modules], picked: null };
  }

  _fixed(): readonly number[] {
    return this.props.fixedPlaces ?? HOME_FIXED_PLACES;
  }

  _onLongPress(index: number) {
    if (this.state.picked !== null) {
      this._onPress(index);
      return;
    }
    if (this._fixed().includes(index)) return;
    this.holding = true;
    this.drag.setValue({ x: 0, y: 0 });
    this.setState({ picked: index });
    this.props.onDragStart?.();
  }

  _onDragRelease(gesture: PanResponderGestureState | null) {
    this.holding = false;
    const { picked, order } = this.state;
    if (picked === null) return;
    const { width, height } = Dimensions.get('window');
    const target = gesture ? dropIndex(picked, gesture.dx, gesture.dy, cellSize(width, height), order.length) : null;
    this._drop(target === null || this._fixed().includes(target) ? picked : target);
  }

  _drop(index: number) {
    const { picked, order } = this.state;
    if (picked === null) return;
    const next = moveItem(order, picked, index, this._fixed());
    this.drag.setValue({ x: 0, y: 0 });
    this.setState({ order: next, picked: null });
    this.props.onDragEnd?.();
    this.props.onReorder(next.map((module) => module.ID));
  }

  _onPress(index: number) {
    const { picked, order } = this.state;
    if (picked === null) {
      this.props.onPressModule(order[index]);
      return;
    }
    if (index !== picked && this._fixed().includes(index)) return;
    this._drop(index);
  }

  _renderTile(module: UserModule, index: number) {
    const { testID, authKey, authUser } = this.props;
    const isPicked = this.state.picked === index;
    return (
      <Animated.View
        key={String(module.ID)}
        style={isPicked ? [styles.picked, { transform: [...this.drag.getTranslateTransform(), { scale: 1.08 }] }] : undefined}
      >
        <Pressable
          testID={`${testID ?? 'grid'}.tile.${String(module.ID)}`}
          accessibilityRole="button"
          accessibilityState={{ selected: isPicked }}
          delayLongPress={PICK_UP_DELAY_MS}
          onPress={() => this._onPress(index)}
          onLongPress={() => this._onLongPress(index)}
          onPressOut={() => {
            if (isPicked) this.holding = false;
          }}
          style={isPicked ? styles.pickedOutline : undefined}
        >
          <ModuleTile
            id={module.ID}
            item={module}
            onTap={() => this._onPress(index)}
            inactive
            authKey={authKey}
            authUser={authUser}
          />
        </Pressable>
      </Animated.View>
    );
  }

  render() {
    const { order } = this.state;
    return (
      <Animated.View
        testID={this.props.testID}
        style={[styles.grid, { width: Dimensions.get('window').width * GRID_WIDTH_SHARE }]}
        {...this.responder.panHandlers}
      >
        {order.map((module, index) => this._renderTile(module, index))}
      </Animated.View>
    );
  }
}

export default ModuleGrid;
