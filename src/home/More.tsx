/*
 * Loads the stored modules on mount and shows them in a grid that can be searched, tapped or
 * dragged into a new order. The first load and each search go through storedModules, which asks
 * the store anew and lets its caller decide what enters state. A tap passes through openModule
 * with params built from state and the route. A drop stores the new order first and then calls
 * reloadMenu, if the screen was given one.
 */
import { ScrollView, StatusBar, View } from 'react-native';

import { KitScreen, LoadingModal, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { MenuHeaderBar } from '@/kit/PictureHeaders';
import { SearchField } from '@/kit/SearchField';
import { vibration } from '@/platform/vibration';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';
import { getUserModules } from '@/utils/SessionStore';
import type { UserModule, UserRecord } from '@/utils/types';

import { MENU_FAILED, storeMoreOrder } from './gridOrder';
import { ModuleGrid } from './ModuleGrid';
import { searchModules } from './moduleSearch';
import { openModule } from './openers';
import { styles } from './More.styles';

const PICK_UP_VIBRATION_MS = 100;

interface State {
  authUser: UserRecord;
  authKey: string;
  personal_area?: string;
  loadingModal: boolean;
  userModules: UserModule[];
  contentScrollEnabled: boolean;
  /** The last search text, lower-cased. */
  search: string;
  /** What the search field holds. */
  searchText: string;
  /**
   * Starts false and changes when openModule reports through onPinRequired; _standardParams then
   * passes the latest value to the next module opened.
   */
  pinRequired: boolean;
}

/** Every granted module in one reorderable grid, with a keyword search. */
export default class More extends KitScreen<'More', State> {
  /**
   * The user, key and area are copied from the route params once, when the instance is built.
   * loadingModal starts true, so the dialog already shows on the first render, before
   * componentDidMount has asked for the modules.
   */
  state: State = {
    authUser: this.params.authUser,
    authKey: this.params.authKey,
    personal_area: this.params.personal_area,
    loadingModal: true,
    userModules: [],
    contentScrollEnabled: true,
    search: '',
    searchText: '',
    pinRequired: false,
  };

  componentDidMount() {
    void this._getUserModules();
  }

  /** The stored modules, as `pick` shows them (none, and the failure, when the store cannot be read); `dialog`: under the loading dialog. */
  private storedModules(pick: (modules: UserModule[]) => Partial<State>, dialog = false) {
    return this.life.load('modules', () => getUserModules(), {
      ...(dialog ? { loading: { loadingModal: true }, idle: { loadingModal: false } } : {}),
      done: pick,
      // pick runs on this path too, with an empty list, so a search that cannot read the store
      // still records its text and leaves the grid empty instead of showing older results.
      failed: () => {
        toast.danger(MENU_FAILED, 3000);
        return pick([]);
      },
    });
  }

  _getUserModules = () => this.storedModules((userModules) => ({ userModules }), true);

  /** What More hands on: its own PIN flag, and of Home's callbacks whatever it was given. */
  _standardParams(): StandardParams {
    // The callbacks come from the route params, but pinRequired comes from state, because it can
    // change while this screen is open.
    const { reloadMenu, reloadLastActivity, refresh } = this.params;
    const { authUser, authKey, personal_area, pinRequired } = this.state;
    const given = { personal_area, reloadMenu, reloadLastActivity, refresh };
    const params: StandardParams = { authUser, authKey, pinRequired };
    for (const [name, value] of Object.entries(given)) {
      // Undefined values are left out rather than passed as keys: with personal_area '1010' and no
      // refresh, the result has a personal_area key but no refresh key.
      if (value !== undefined) Object.assign(params, { [name]: value });
    }
    return params;
  }

  _navigateTo(module: UserModule) {
    const host = { navigation: this.props.navigation, writer: this.writer, life: this.life, onPinRequired: (pinRequired: boolean) => this.life.set({ pinRequired }) };
    void openModule(host, module, this._standardParams());
  }

  _onTap = (module: UserModule) => {
    this._navigateTo(module);
  };

  _onDragStart = () => {
    vibration.vibrate(PICK_UP_VIBRATION_MS);
    // The page must hold still while a module is dragged, or the ScrollView could take the same
    // vertical movement as a scroll. _onDragEnd has to switch it on again.
    this.setState({ contentScrollEnabled: false });
  };

  _onDragEnd = () => {
    this.life.set({ contentScrollEnabled: true });
  };

  _reOrderMenu = async (keys: readonly number[]): Promise<void> => {
    try {
      await storeMoreOrder(keys);
    } catch {
      // An order that could not be stored ends here, so reloadMenu runs only after a successful
      // store.
      return;
    }
    this.params.reloadMenu?.();
  };

  /** A new search shows only the stored modules that match it. */
  search = (text: string) => {
    // Filters a fresh read of the store, not the modules now in state, so a second search is not
    // limited to the first one's matches. Lower-casing turns "Cuti" into "cuti" before it is
    // matched and stored.
    const search = text.toLowerCase();
    return this.storedModules((modules) => ({ search, userModules: searchModules(modules, search) }));
  };

  _renderSearch() {
    return (
      <SearchField
        testID="More.search.input"
        value={this.state.searchText}
        onChangeText={(searchText) => this.setState({ searchText })}
        onSearch={(text) => void this.search(text)}
        placeholder="Cari..."
        autoCapitalize="none"
        icon={<MenuIcon icon="search" size={20} />}
        style={styles.searchRow}
        inputStyle={styles.searchInput}
      />
    );
  }

  _renderGrid() {
    const { userModules, authKey, authUser } = this.state;
    // Covers the time before the first load, a failed read and a search without matches; in each
    // case no grid is mounted.
    if (userModules.length === 0) return null;
    return (
      <ModuleGrid
        testID="More.grid"
        modules={userModules}
        fixedPlaces={[]}
        onPressModule={this._onTap}
        onReorder={(keys) => void this._reOrderMenu(keys)}
        onDragStart={this._onDragStart}
        onDragEnd={this._onDragEnd}
        authKey={authKey}
        authUser={authUser}
      />
    );
  }

  render() {
    const { loadingModal, contentScrollEnabled } = this.state;
    return (
      <View testID="More" style={styles.container}>
        <StatusBar barStyle="light-content" backgroundColor={AppConfig.COLOR_PRIMARY} />
        <View style={styles.header}>
          <MenuHeaderBar navigation={this.props.navigation} />
        </View>
        {this._renderSearch()}
        <ScrollView testID="More.scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent} scrollEnabled={contentScrollEnabled}>
          {this._renderGrid()}
        </ScrollView>
        <LoadingModal visible={loadingModal} closeOnBack onRequestClose={() => this.setState({ loadingModal: false })} />
      </View>
    );
  }
}
