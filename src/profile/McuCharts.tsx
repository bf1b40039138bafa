/*
 * Turns check-up records into two text cards and a column of bar charts. `McuCharts` hands the
 * same rows to `yearTexts` for the cards and, once per rule in `MCU_CHARTS`, to `chartBars`. Each
 * chart then draws its bars and repeats them as coloured text lines below. Nothing is kept between
 * renders.
 */
import { Dimensions, ScrollView, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { Decoration } from '@/kit';

import type { HealthRecord } from './api';
import { chartBars, MCU_CHARTS, yearTexts, type ChartRule } from './mcu';
import { styles } from './Myhealth.styles';

interface Props {
  /** The cards are `<testID>.kesimpulan` and `.saran`, the charts `<testID>.chart.<index>`. */
  testID: string;
  rows: readonly HealthRecord[];
}

/**
 * Read once when the module loads, so a later change of the window size does not alter it.
 */
const CHART_WIDTH = Dimensions.get('window').width - 80;

/** A round top for the value axis: at least 10, so that a chart of zeros still has a scale. */
function axisTop(values: readonly number[]): number {
  // The 10 also covers an empty list, for which `Math.max` alone would give -Infinity.
  const highest = Math.max(10, ...values);
  // The power of ten at or below the highest value, to which the top is rounded up: 234 has step
  // 100 and top 300, 21 has step 10 and top 30, and 10 stays 10.
  const step = 10 ** Math.floor(Math.log10(highest));
  return Math.ceil(highest / step) * step;
}

function YearCard({ testID, title, entries }: { testID: string; title: string; entries: { year: string; text: string }[] }) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.cardBody}>
        {entries.map((entry, index) => (
          <View key={index} testID={`${testID}.${index}`}>
            <Text style={styles.cardYear}>{`TAHUN ${entry.year}`}</Text>
            <Text style={styles.cardText}>{entry.text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function Chart({ testID, rule, rows }: { testID: string; rule: ChartRule; rows: readonly HealthRecord[] }) {
  const bars = chartBars(rule, rows);
  // Shares 40% of the width among the bars, but never less than 12 each: with a width of 300,
  // three bars get 40 and twelve get 12 instead of 10. The check for no bars avoids a division by
  // zero, which would make the spacing infinite.
  const spacing = bars.length > 0 ? Math.max(12, (CHART_WIDTH * 0.4) / bars.length) : 12;
  return (
    <View testID={testID} style={styles.chart}>
      <Text style={styles.chartTitle}>{rule.title}</Text>
      {/* The lines under the chart say what its bars draw. */}
      <Decoration>
        <BarChart
          data={bars.map((bar) => ({ value: bar.value, label: bar.year, frontColor: bar.color }))}
          width={CHART_WIDTH}
          height={160}
          barWidth={22}
          spacing={spacing}
          initialSpacing={spacing / 2}
          noOfSections={4}
          maxValue={axisTop(bars.map((bar) => bar.value))}
          isAnimated={false}
          animationDuration={0}
          disableScroll
          disablePress
          xAxisLabelTextStyle={styles.axisLabel}
          yAxisTextStyle={styles.axisLabel}
        />
      </Decoration>
      {bars.map((bar, index) => (
        <Text key={index} testID={`${testID}.line.${index}`} style={[styles.chartLine, { color: bar.color }]}>
          {`${bar.label} - ${bar.valueText}`}
        </Text>
      ))}
    </View>
  );
}

/** The check-up results: the conclusions and advice by year, and a bar chart per value. */
export function McuCharts({ testID, rows }: Props) {
  // The charts follow the rules and not the rows, so a chart keeps its index in the `testID`
  // whichever years have come.
  return (
    <View testID={testID} style={styles.mcu}>
      <View style={styles.cards}>
        <YearCard testID={`${testID}.kesimpulan`} title="KESIMPULAN" entries={yearTexts(rows, 'KESIMPULAN_MEDIS')} />
        <YearCard testID={`${testID}.saran`} title="SARAN" entries={yearTexts(rows, 'SARAN')} />
      </View>
      <ScrollView style={styles.charts} contentContainerStyle={styles.chartsContent}>
        {MCU_CHARTS.map((rule, index) => (
          <Chart key={rule.field} testID={`${testID}.chart.${index}`} rule={rule} rows={rows} />
        ))}
      </ScrollView>
    </View>
  );
}
