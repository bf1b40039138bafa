import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component, type ComponentProps } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { ScreenHeader } from '@/kit';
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

const FIRST_DAY = '2012-05-10';
const LAST_DAY = '2012-05-30';

interface State {
  selected: string;
}

/** A month calendar over the days of sample entries; its footer leads home or to the profile. */
export default class Agenda extends Component<Props, State> {
  private readonly items = sampleItems();
  private readonly days = Object.keys(this.items).sort();

  state: State = { selected: '2012-05-16' };

  /** Replaces the stack: Home alone, or the route above Home with the session. */
  _navigate(route: 'Home' | 'Profile') {
    const { authUser, authKey } = this.props.route.params ?? {};
    const routes = route === 'Home' ? [{ name: 'Home' as const }] : [{ name: 'Home' as const }, { name: route, params: { authUser, authKey } }];
    this.props.navigation.reset({ index: routes.length - 1, routes });
  }

  private renderDay = ({ item: day }: { item: string }) => {
    const entries = this.items[day] ?? [];
    const selected = day === this.state.selected;
    return (
      <View testID={`Agenda.day.${day}`} style={styles.day}>
        <Text style={[styles.dayDate, selected && styles.selected]}>{day.slice(8)}</Text>
        <View style={styles.entries}>
          {entries.length === 0 ? (
            <View testID={`Agenda.day.${day}.empty`} style={styles.emptyDate}>
              <Text style={styles.emptyText}>This is empty date!</Text>
            </View>
          ) : (
            entries.map((entry, index) => (
              <View key={`${entry.name}-${index}`} testID={`Agenda.day.${day}.item.${index}`} style={styles.item}>
                <Text>{entry.name}</Text>
              </View>
            ))
          )}
        </View>
      </View>
    );
  };

  render() {
    return (
      <View testID="Agenda" style={styles.root}>
        <StatusBar backgroundColor={AppConfig.COLOR_PRIMARY} barStyle="light-content" />
        <ScreenHeader testID="Agenda" title="Agenda" onBack={() => this.props.navigation.goBack()} />
        <Calendar
          testID="Agenda.calendar"
          current={this.state.selected}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          markedDates={{ [this.state.selected]: { selected: true, selectedColor: AppConfig.COLOR_PRIMARY } }}
          onDayPress={(day: DateData) => this.setState({ selected: day.dateString })}
        />
        <FlatList
          testID="Agenda.list"
          style={styles.list}
          data={this.days}
          keyExtractor={(day) => day}
          renderItem={this.renderDay}
          extraData={this.state.selected}
        />
        <View style={styles.footer}>
          {TABS.map((tab) => {
            const active = tab.key === 'agenda';
            const color = active ? AppConfig.COLOR_PRIMARY : AppConfig.COLOR_SECONDARY;
            const { route } = tab;
            return (
              <Pressable
                key={tab.key}
                testID={`Agenda.footer.${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={route ? () => this._navigate(route) : undefined}
                style={styles.tab}
              >
                <MaterialCommunityIcons name={tab.icon} size={24} color={color} />
                <Text style={[styles.tabText, { color }]}>{tab.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  day: { flexDirection: 'row', paddingHorizontal: 10 },
  dayDate: { width: 40, paddingTop: 20, fontSize: 22, color: AppConfig.COLOR_SECONDARY, textAlign: 'center' },
  selected: { color: AppConfig.COLOR_PRIMARY, fontWeight: 'bold' },
  entries: { flex: 1 },
  item: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 10, marginTop: 17 },
  emptyDate: { paddingTop: 30, paddingBottom: 10 },
  emptyText: { color: AppConfig.COLOR_SECONDARY },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppConfig.COLOR_LIGHT_DARK },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabText: { fontSize: 11 },
});
