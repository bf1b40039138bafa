import { Component } from 'react';
import { Dimensions, View } from 'react-native';
import Sortable, { type DragStartParams, type SortableGridDragEndParams, type SortableGridRenderItemInfo } from 'react-native-sortables';

import type { UserModule, UserRecord } from '@/utils/types';

import { HOME_FIXED_PLACES } from './gridOrder';
import { ModuleTile } from './MenuTile';
import { styles } from './ModuleGrid.styles';

/** A press held this long picks a tile up. */
export const PICK_UP_DELAY_MS = 1000;
export const TILES_PER_ROW = 4;
/** Four cells of 0.225 of the window's width fill a row. */
const GRID_WIDTH_SHARE = 0.9;
/** The picked tile is centred under the finger in this time. */
const PICK_UP_ANIMATION_MS = 200;
/** The dropped tile settles into its place in this time. */
const DROP_ANIMATION_MS = 400;

interface Props {
  modules: readonly UserModule[];
  /** A short tap on a tile. */
  onPressModule: (module: UserModule) => void;
  /** The tiles' keys (their module ids) in their new order, after a drop that changed it. */
  onReorder: (keys: number[]) => void;
  testID?: string;
  /** Places that never move and never take another tile; Home's eighth place when absent. */
  fixedPlaces?: readonly number[];
  /** A tile was picked up (the host vibrates and stops its scrolling). */
  onDragStart?: () => void;
  /** The picked tile was let go, moved or not (the host scrolls again). */
  onDragEnd?: () => void;
  authKey?: string;
  authUser?: UserRecord;
}

interface State {
  source: readonly UserModule[];
  order: UserModule[];
}

const keyOf = (module: UserModule) => String(module.ID);
const ACTIVATE = [{ name: 'activate' }];

/**
 * The module grid, four tiles a row. Holding a tile for a second picks it up; it then follows the
 * finger, the other tiles slide aside, and it is dropped where it is let go. Let go without moving,
 * it falls back into its place. The grid keeps showing the order it was dropped in until it is
 * given a new list.
 */
export class ModuleGrid extends Component<Props, State> {
  state: State = { source: this.props.modules, order: [...this.props.modules] };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.modules === state.source) return null;
    return { source: props.modules, order: [...props.modules] };
  }

  _fixed(): readonly number[] {
    return this.props.fixedPlaces ?? HOME_FIXED_PLACES;
  }

  /**
   * The library reports a pick-up a frame after the tile lifts but a drop at once, so a press let go
   * just as the tile lifts is dropped before its pick-up is heard. The host hears the two in their
   * order all the same, so its page always scrolls again.
   */
  private readonly lifted = new Set<string>();
  /** Drops heard before their pick-up, by key. */
  private readonly earlyDrops = new Map<string, number>();

  _onDragStart = ({ key }: DragStartParams) => {
    this.props.onDragStart?.();
    const early = this.earlyDrops.get(key) ?? 0;
    if (early === 0) {
      this.lifted.add(key);
      return;
    }
    if (early === 1) this.earlyDrops.delete(key);
    else this.earlyDrops.set(key, early - 1);
    this.props.onDragEnd?.();
  };

  _onDragEnd = ({ key, data, fromIndex, toIndex }: SortableGridDragEndParams<UserModule>) => {
    if (this.lifted.delete(key)) this.props.onDragEnd?.();
    else this.earlyDrops.set(key, (this.earlyDrops.get(key) ?? 0) + 1);
    if (fromIndex === toIndex) return;
    this.setState({ order: data });
    this.props.onReorder(data.map((module) => module.ID));
  };

  _renderTile = ({ item, index }: SortableGridRenderItemInfo<UserModule>) => {
    const { testID, authKey, authUser, onPressModule } = this.props;
    const onTap = () => onPressModule(item);
    return (
      <Sortable.Handle mode={this._fixed().includes(index) ? 'fixed-order' : 'draggable'}>
        <Sortable.Touchable
          testID={`${testID ?? 'grid'}.tile.${keyOf(item)}`}
          accessibilityRole="button"
          // A screen reader activates the tile without a touch.
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'activate') onTap();
          }}
          onTap={onTap}
        >
          <ModuleTile id={item.ID} item={item} onTap={onTap} inactive authKey={authKey} authUser={authUser} />
        </Sortable.Touchable>
      </Sortable.Handle>
    );
  };

  render() {
    return (
      <View testID={this.props.testID} style={[styles.grid, { width: Dimensions.get('window').width * GRID_WIDTH_SHARE }]}>
        <Sortable.Grid
          columns={TILES_PER_ROW}
          data={this.state.order}
          keyExtractor={keyOf}
          renderItem={this._renderTile}
          customHandle
          dragActivationDelay={PICK_UP_DELAY_MS}
          activationAnimationDuration={PICK_UP_ANIMATION_MS}
          dropAnimationDuration={DROP_ANIMATION_MS}
          activeItemScale={1.08}
          activeItemOpacity={0.9}
          inactiveItemOpacity={1}
          autoScrollEnabled={false}
          // A new list (a search, a reload) shows at once; only a drag slides the tiles.
          itemsLayoutTransitionMode="reorder"
          onDragStart={this._onDragStart}
          onDragEnd={this._onDragEnd}
        />
      </View>
    );
  }
}

export default ModuleGrid;
