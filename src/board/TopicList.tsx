import { MaterialIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import { View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { color, IconButton, KitScreen, PagedList, ScreenHeader, toast, type PagedState } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import type { MenuIconKey } from '@/utils/MenuIcons';
import type { UserRecord } from '@/utils/types';

import { getTopics } from './api';
import { BoardStyles } from './common.styles';
import { type BoardTopic, colourRuns } from './records';
import { type RowLook, TopicRow } from './TopicRow';
import { ownColors } from './colors';

export type ListRoute = 'Forum' | 'Event' | 'News' | 'Survey';

type Navigation = ScreenProps<ListRoute>['navigation'];

/** What a row and the add button open, with the list's session and its reload. */
interface Opening {
  navigation: Navigation;
  authUser: UserRecord | undefined;
  authKey: string;
  reload: () => void;
}

interface ListSettings {
  /** The topic type asked for. */
  type: number;
  title: string;
  icon: MenuIconKey;
  look: RowLook;
  /** Rows get their run colours as each page arrives. */
  runColours: boolean;
  open: (topic: BoardTopic, opening: Opening) => void;
  /** The floating add button: its colour and the form it opens for the list's type. */
  add?: { color: string; form: 'CreateForum' | 'CreateSurvey' };
  /** Every reload from page 1 also reloads the opener (Home's dashboard). */
  refreshesOpener: boolean;
  /** A pull and a screen's call back empty the list at once; where it ends differs. */
  rules: ListRules;
}

/** Forum and Event: "a page that adds no rows stops the paging until the list changes (a pull-down reload)". */
const STOPS_AT_EMPTY_PAGE: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'stop' };
/** News and Survey: "a page that comes back empty appends nothing, and the next end-reached event asks for the page after it". */
const ASKS_ON: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

export const LIST_FAILED = 'Gagal Mendapatkan Data.';
const THRESHOLD = 0.5;

/** One page of one type's topics, in the server's order, paged, emptied and reloaded by pull and by the screens it opens. */
export class TopicList extends KitScreen<ListRoute> {
  private readonly list = createRef<PagedList<BoardTopic>>();
  private refreshing = false;

  private get settings(): ListSettings {
    return SETTINGS[this.routeName];
  }

  private get opening(): Opening {
    return { navigation: this.props.navigation, authUser: this.authUser, authKey: this.authKey, reload: this._onRefresh };
  }

  makeLoadData = async (page: number, _generation: number, signal: AbortSignal): Promise<BoardTopic[]> => {
    const rows = await getTopics(this.authKey, this.settings.type, page, signal);
    return this.settings.runColours ? colourRuns(rows) : rows;
  };

  /** Reloads from page 1, as a pull does; handed to every screen this list opens. */
  _onRefresh = () => {
    void this.list.current?.refresh();
  };

  private readonly onListState = (state: PagedState<BoardTopic>) => {
    if (state.refreshing && !this.refreshing && this.settings.refreshesOpener) this.params.refresh?.();
    this.refreshing = state.refreshing;
  };

  private readonly onListError = () => toast.danger(LIST_FAILED);

  private readonly openForm = (form: 'CreateForum' | 'CreateSurvey') =>
    this.props.navigation.navigate(form, { onRefresh: this._onRefresh, type: this.settings.type, authKey: this.authKey, authUser: this.authUser });

  private renderItem = ({ item }: { item: BoardTopic }) => {
    const { look, open } = this.settings;
    return <TopicRow topic={item} look={look} testID={`${this.routeName}.list.row.${String(item.IDTOPIC)}`} onPress={() => open(item, this.opening)} />;
  };

  render() {
    const route = this.routeName;
    const { title, icon, add, rules } = this.settings;
    return (
      <View testID={route} style={BoardStyles.root}>
        <ScreenHeader testID={route} title={title} icon={<MenuIcon icon={icon} size={24} />} onBack={() => this.props.navigation.goBack()} textColor={AppConfig.COLOR_TITLE} />
        <PagedList<BoardTopic>
          rules={rules}
          ref={this.list}
          testID={`${route}.list`}
          fetchPage={this.makeLoadData}
          threshold={THRESHOLD}
          errorText={LIST_FAILED}
          keyExtractor={(item) => String(item.IDTOPIC)}
          renderItem={this.renderItem}
          onError={this.onListError}
          onStateChange={this.onListState}
          contentContainerStyle={{ paddingBottom: add ? 90 : 12 }}
        />
        {add ? (
          <IconButton
            testID={`${route}.add`}
            label="Tambah"
            size={56}
            onPress={() => this.openForm(add.form)}
            style={[BoardStyles.fab, { backgroundColor: add.color }]}
            icon={<MaterialIcons name="add" size={30} color={color.onFill} />}
          />
        ) : null}
      </View>
    );
  }
}

const cardLook = (fields: Partial<RowLook>): RowLook => ({ kind: 'card', initials: 'run', narrowPicture: false, ...fields });

const SETTINGS: Record<ListRoute, ListSettings> = {
  Forum: {
    rules: STOPS_AT_EMPTY_PAGE,
    type: AppConfig.BBS_TIPE_DISKUSI,
    title: 'Forum',
    icon: 'forum',
    look: cardLook({ titleStyle: BoardStyles.bold }),
    runColours: true,
    open: (topic, { navigation, authUser, authKey, reload }) => navigation.navigate('DetailForum', { onRefresh: reload, dataForum: topic, authKey, authUser }),
    add: { color: ownColors.forumAddButton, form: 'CreateForum' },
    refreshesOpener: false,
  },
  Event: {
    rules: STOPS_AT_EMPTY_PAGE,
    type: AppConfig.BBS_TIPE_EVENT,
    title: 'Agenda',
    icon: 'agenda',
    look: cardLook({ initials: 'primary', narrowPicture: true }),
    runColours: false,
    open: (topic, { navigation, authUser, authKey, reload }) => navigation.navigate('DetailEvent', { onRefresh: reload, authKey, authUser, dataId: topic.IDTOPIC }),
    add: { color: AppConfig.COLOR_PRIMARY, form: 'CreateForum' },
    refreshesOpener: false,
  },
  News: {
    rules: ASKS_ON,
    type: AppConfig.BBS_TIPE_INFO,
    title: 'Berita',
    icon: 'news',
    look: { kind: 'tile', initials: 'primary', narrowPicture: false },
    runColours: false,
    open: (topic, { navigation, authUser, authKey, reload }) => navigation.navigate('DetailNews', { dataParam: topic, onRefreshNews: reload, authKey, authUser }),
    refreshesOpener: true,
  },
  Survey: {
    rules: ASKS_ON,
    type: AppConfig.BBS_TIPE_POLLING,
    title: 'Survey',
    icon: 'survey',
    look: cardLook({ titleStyle: { fontSize: 20 }, narrowPicture: true }),
    runColours: true,
    open: (topic, { navigation, authUser, authKey, reload }) => navigation.navigate('DetailSurvey', { dataParam: topic, onRefresh: reload, authKey, authUser }),
    add: { color: AppConfig.COLOR_PRIMARY, form: 'CreateSurvey' },
    refreshesOpener: false,
  },
};
