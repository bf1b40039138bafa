import { Component } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { Lifetime, LoadingModal, toast, Writer } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { MenuHeaderBar } from '@/kit/PictureHeaders';
import { SearchField } from '@/kit/SearchField';
import { vibration } from '@/platform/vibration';
import type { ScreenProps } from '@/shell/routes';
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
  pinRequired: boolean;
}

/** Every granted module in one reorderable grid, with a keyword search. */
export default class More extends Component<ScreenProps<'More'>, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);

  constructor(props: ScreenProps<'More'>) {
    super(props);
    const params = props.route.params;
    this.state = {
      authUser: params.authUser,
      authKey: params.authKey,
      personal_area: params.personal_area,
      loadingModal: true,
      userModules: [],
      contentScrollEnabled: true,
      search: '',
      searchText: '',
      pinRequired: false,
    };
  }

  componentDidMount() {
    void this._getUserModules();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** The stored modules, or none (and the failure) when the store cannot be read. */
  async _storedModules(): Promise<UserModule[]> {
    try {
      return await getUserModules();
    } catch {
      if (this.life.alive) toast.danger(MENU_FAILED, 3000);
      return [];
    }
  }

  _getUserModules = async (): Promise<void> => {
    const modules = await this._storedModules();
    this.life.set({ userModules: modules, loadingModal: false });
  };

  /** What More hands on: its own PIN flag, and of Home's callbacks whatever it was given. */
  _standardParams(): StandardParams {
    const { reloadMenu, reloadLastActivity, refresh } = this.props.route.params;
    const { authUser, authKey, personal_area, pinRequired } = this.state;
    const given = { personal_area, reloadMenu, reloadLastActivity, refresh };
    const params: StandardParams = { authUser, authKey, pinRequired };
    for (const [name, value] of Object.entries(given)) {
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
    this.setState({ contentScrollEnabled: false });
  };

  _onDragEnd = () => {
    this.life.set({ contentScrollEnabled: true });
  };

  _reOrderMenu = async (keys: readonly number[]): Promise<void> => {
    try {
      await storeMoreOrder(keys);
    } catch {
      return;
    }
    this.props.route.params.reloadMenu?.();
  };

  /** A new search empties the grid, then shows only the stored modules that match it. */
  search = async (text: string): Promise<void> => {
    const lower = text.toLowerCase();
    const modules = await this._storedModules();
    this.life.set({ search: lower, userModules: [] });
    this.life.set({ userModules: searchModules(modules, lower) });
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
        <ScrollView
          testID="More.scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          scrollEnabled={contentScrollEnabled}
        >
          {this._renderGrid()}
        </ScrollView>
        <LoadingModal visible={loadingModal} closeOnBack onRequestClose={() => this.setState({ loadingModal: false })} />
      </View>
    );
  }
}
