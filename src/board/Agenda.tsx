import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component, memo, type ComponentProps } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { color, ScreenHeader, TabBar } from '@/kit';
import { CALENDAR_POSITIONS, KitAgendaList, KitCalendarProvider, KitExpandableCalendar } from '@/kit/KitCalendar';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

type Props = ScreenProps<'Agenda'>;

interface AgendaEntry {
  name: string;
}

/** The calendar's fixed sample entries, by day. */
export function sampleItems(): Record<string, AgendaEntry[]> {
  const entry = (name: string): AgendaEntry => ({ name });
  return {
    '2012-05-22': [entry('Rapat koordinasi 1')],
    '2012-05-23': [entry('Kunjungan dermaga 2')],
    '2012-05-24': [],
    '2012-05-25': [entry('Pelatihan keselamatan 3'), entry('Pelatihan keselamatan')],
  };
}

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

const TABS: { key: string; text: string; icon: Glyph; route?: 'Home' | 'Profile' }[] = [
  { key: 'home', text: 'Home', icon: 'home-outline', route: 'Home' },
  { key: 'agenda', text: 'Agenda', icon: 'calendar-blank-outline' },
  { key: 'inbox', text: 'Inbox', icon: 'email-outline' },
  { key: 'help', text: 'Help', icon: 'lightbulb-outline' },
  { key: 'profile', text: 'Profile', icon: 'account-outline', route: 'Profile' },
];

/** The footer's tab marked as the one shown. */
const AGENDA_TAB = TABS.findIndex((tab) => tab.key === 'agenda');

const SELECTED_DAY = '2012-05-16';
const FIRST_DAY = '2012-05-10';
const LAST_DAY = '2012-05-30';

/** One row of the day list: an entry of a day, or the row of a listed day without entries. */
interface AgendaRow {
  day: string;
  index: number;
  entry: AgendaEntry | null;
}

interface DaySection {
  title: string;
  data: AgendaRow[];
}

/** The listed days in order, each with its entries or the one row that says it has none. */
export function daySections(items: Record<string, AgendaEntry[]>): DaySection[] {
  return Object.keys(items)
    .sort()
    .map((day) => ({
      title: day,
      data: items[day].length > 0 ? items[day].map((entry, index) => ({ day, index, entry })) : [{ day, index: 0, entry: null }],
    }));
}

/** An entry's card, drawn again only when its label changes. */
const EntryCard = memo(function EntryCard({ testID, label }: { testID: string; label: string }) {
  return (
    <View testID={testID} style={styles.item}>
      <Text>{label}</Text>
    </View>
  );
});

const renderRow = ({ item }: { item: AgendaRow }) =>
  item.entry ? (
    <EntryCard testID={`Agenda.day.${item.day}.item.${item.index}`} label={item.entry.name} />
  ) : (
    <View testID={`Agenda.day.${item.day}.empty`} style={styles.emptyDate}>
      <Text style={styles.emptyText}>This is empty date!</Text>
    </View>
  );

/** The sample entries in a calendar agenda: a month calendar over the listed days; its footer leads home or to the profile. */
export default class Agenda extends Component<Props> {
  private readonly sections = daySections(sampleItems());

  /** Replaces the stack: Home alone, or the route above Home with the session. */
  _navigate(route: 'Home' | 'Profile') {
    const { authUser, authKey } = this.props.route.params ?? {};
    const routes = route === 'Home' ? [{ name: 'Home' as const }] : [{ name: 'Home' as const }, { name: route, params: { authUser, authKey } }];
    this.props.navigation.reset({ index: routes.length - 1, routes });
  }

  render() {
    return (
      <View testID="Agenda" style={styles.root}>
        <StatusBar backgroundColor={AppConfig.COLOR_PRIMARY} barStyle="light-content" />
        <ScreenHeader testID="Agenda" title="Agenda" onBack={() => this.props.navigation.goBack()} />
        <KitCalendarProvider date={SELECTED_DAY} style={styles.agenda}>
          <KitExpandableCalendar
            testID="Agenda.calendar"
            initialPosition={CALENDAR_POSITIONS.OPEN}
            closeOnDayPress={false}
            hideKnob
            minDate={FIRST_DAY}
            maxDate={LAST_DAY}
            disableAllTouchEventsForDisabledDays
          />
          <KitAgendaList
            testID="Agenda.list"
            sections={this.sections}
            renderItem={renderRow}
            keyExtractor={(row: AgendaRow) => `${row.day}-${row.index}`}
            initialNumToRender={this.sections.length * 4}
            style={styles.list}
          />
        </KitCalendarProvider>
        <TabBar
          testID="Agenda.footer"
          tabs={TABS.map((tab) => ({ key: tab.key, title: tab.text, icon: (tint) => <MaterialCommunityIcons name={tab.icon} size={24} color={tint} /> }))}
          current={AGENDA_TAB}
          shownColor={AppConfig.COLOR_PRIMARY}
          otherColor={AppConfig.COLOR_SECONDARY}
          onChange={(index) => {
            const { route } = TABS[index];
            if (route) this._navigate(route);
          }}
          look={FOOTER_LOOK}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  agenda: { flex: 1 },
  list: { backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  item: { backgroundColor: color.surface, borderRadius: 5, padding: 10, marginHorizontal: 10, marginTop: 17 },
  emptyDate: { paddingTop: 30, paddingBottom: 10, paddingHorizontal: 10 },
  emptyText: { color: AppConfig.COLOR_SECONDARY },
});

/** Each tab an icon over its label, the row on a rule at the top. */
const FOOTER_LOOK = {
  bar: { borderBottomWidth: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppConfig.COLOR_LIGHT_DARK },
  tab: { flexDirection: 'column' as const, gap: 0, paddingVertical: 6 },
  tabShown: { borderBottomWidth: 0 },
  text: { fontSize: 11 },
  textShown: { fontWeight: 'normal' as const },
};
