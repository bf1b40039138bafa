/*
 * Draws two static feedback pages with one component. The route name selects the title, number and
 * name from SETTINGS; the three survey rows below the summary are literals shared by both pages.
 * The class holds no state, and its only handler is the back button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar, color, KitScreen, ScreenHeader } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { PerformanceStyles } from './common.styles';

type FeedbackRoute = 'PerformanceStrength' | 'PerformanceValue';

interface Settings {
  title: string;
  /**
   * Text, not a number, so that the leading zero of '02' is shown.
   */
  number: string;
  name: string;
}

/**
 * Keyed by the route union: a name added to `FeedbackRoute` fails the type check until it has an
 * entry here.
 */
const SETTINGS: Record<FeedbackRoute, Settings> = {
  PerformanceStrength: { title: 'Strength', number: '02', name: 'Achievement Orientation' },
  PerformanceValue: { title: 'Value', number: '01', name: 'Inovatif' },
};

/** A fixed sample of one strength or value with the feedback that named it. */
export default class PerformanceMockFeedback extends KitScreen<FeedbackRoute> {
  render() {
    // Does double duty as the lookup key and the test id prefix, giving ids such as
    // `PerformanceStrength.row.0`.
    const route = this.routeName;
    const { title, number, name } = SETTINGS[route];
    return (
      <View testID={route} style={PerformanceStyles.root}>
        <ScreenHeader testID={route} title={title} onBack={() => this.props.navigation.goBack()} />
        <ScrollView>
          <View style={styles.summary}>
            <Text style={styles.number}>{number}</Text>
            <View>
              <Text style={PerformanceStyles.secondaryText}>{title}</Text>
              <Text style={styles.name}>{name}</Text>
            </View>
          </View>
          {[0, 1, 2].map((index) => (
            <View key={index} testID={`${route}.row.${index}`} style={styles.row}>
              <Avatar uri={null} size={30} />
              <View style={styles.rowText}>
                <Text style={PerformanceStyles.value}>Survey CEO Impression</Text>
                <Text style={PerformanceStyles.secondaryText}>Given by Rina Maharani</Text>
              </View>
              <Text style={PerformanceStyles.secondaryText}>31 Oct 2018</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `rowText` takes the width left between the avatar and the date, which pushes the date to the
 * right edge.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  number: { fontSize: 40, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  name: { fontSize: 18, color: color.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  rowText: { flex: 1 },
});
