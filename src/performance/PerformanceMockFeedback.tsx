import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar, color, ScreenHeader } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { PerformanceStyles } from './common.styles';

type FeedbackRoute = 'PerformanceStrength' | 'PerformanceValue';

export interface MockFeedbackVariant {
  route: FeedbackRoute;
  title: string;
  number: string;
  name: string;
}

/** A fixed sample of one strength or value with the feedback that named it. */
export class PerformanceMockFeedback extends Component<ScreenProps<FeedbackRoute>> {
  static variant: MockFeedbackVariant;

  private get variant(): MockFeedbackVariant {
    return (this.constructor as typeof PerformanceMockFeedback).variant;
  }

  render() {
    const { route, title, number, name } = this.variant;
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

function configured(variant: MockFeedbackVariant): typeof PerformanceMockFeedback {
  return class extends PerformanceMockFeedback {
    static variant = variant;
  };
}

export const PerformanceStrength = configured({ route: 'PerformanceStrength', title: 'Strength', number: '02', name: 'Achievement Orientation' });

export const PerformanceValue = configured({ route: 'PerformanceValue', title: 'Value', number: '01', name: 'Inovatif' });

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
