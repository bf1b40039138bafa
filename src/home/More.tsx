import { Component } from 'react';
import { ScrollView, StatusBar, TextInput, View } from 'react-native';

import { LoadingModal } from '@/kit';
import { vibration } from '@/platform/vibration';
import type { ScreenProps } from '@/shell/routes';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';
import { MenuHeaderBar } from '@/utils/MenuHeaderBar';
import { MenuIcon } from '@/utils/MenuIcon';
import { getUserModules } from '@/utils/SessionStore';
import type { UserModule, UserRecord } from '@/utils/types';

import { storeMoreOrder } from './gridOrder';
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
  pinRequired: boolean;
}

/** Every granted module in one reorderable grid, with a keyword search. */
export default class More extends Component<ScreenProps<'More'>, State> {
  private mounted = false;
  private searchText = '';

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
      pinRequired: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    void this._getUserModules();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _set(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  _getUserModules = async (): Promise<void> => {
    const modules = await getUserModules();
    this._set({ userModules: modules, loadingModal: false });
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
    void openModule(this.props.navigation, module, this._standardParams(), (pinRequired) => this._set({ pinRequired }));
  }

  _onTap = (module: UserModule) => {
    this._navigateTo(module);
  };

  _onDragStart = () => {
    vibration.vibrate(PICK_UP_VIBRATION_MS);
    this.setState({ contentScrollEnabled: false });
  };

  _reOrderMenu = async (keys: readonly number[]): Promise<void> => {
    this._set({ contentScrollEnabled: true });
    await storeMoreOrder(keys);
    this.props.route.params.reloadMenu?.();
  };

  search = async (text: string): Promise<void> => {
    const lower = text.toLowerCase();
    const modules = await getUserModules();
    this._set({ search: lower, userModules: [] });
    this._set({ userModules: searchModules(modules, lower) });
  };

  _onEndEditing = () => {
    void this.search(this.searchText);
  };

  _renderSearch() {
    return (
      <View style={styles.searchRow}>
        <MenuIcon icon="search" size={20} />
        <TextInput
          testID="More.search.input"
          style={styles.searchInput}
          placeholder="Cari..."
          autoCapitalize="none"
          returnKeyType="search"
          onChangeText={(text) => {
            this.searchText = text;
          }}
          onEndEditing={this._onEndEditing}
          onSubmitEditing={this._onEndEditing}
        />
      </View>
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
        onDragEnd={() => this._set({ contentScrollEnabled: true })}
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
