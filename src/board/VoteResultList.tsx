/*
 * Draws a poll's results as one row per option, in the order of `dataVoting`; nothing is sorted or
 * added up here. The bar's width comes from a clamped number, while the texts beside it print the
 * record's own `PERCENT` and `COUNT`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { decimal, label, type PollOption } from './records';

interface Props {
  dataVoting: readonly PollOption[];
  testID: string;
}

/** Each option's share of the votes, as the server counted it: a bar filled to `PERCENT`. */
export function VoteResultList({ dataVoting, testID }: Props) {
  return (
    <View testID={testID}>
      {dataVoting.map((option) => {
        // `ROWNUMID` also serves as the row's key, so it has to be unique within one poll.
        const id = `${testID}.${String(option.ROWNUMID)}`;
        // A missing or unreadable `PERCENT` becomes 0, and the clamp keeps the fill inside its
        // bar: "37.5" gives 0.375 and a width of 93.75, while 120 gives the full 250 though the
        // text still says 120%.
        const share = Math.min(Math.max(decimal(option.PERCENT) / 100, 0), 1);
        return (
          <View key={String(option.ROWNUMID)} testID={id} style={styles.row}>
            <Text style={styles.title}>{label(option.TITLE)}</Text>
            <View style={styles.line}>
              <View style={styles.bar}>
                <View testID={`${id}.fill`} style={[styles.fill, { width: 250 * share }]} />
              </View>
              <View style={styles.numbers}>
                <Text testID={`${id}.percent`} style={styles.small}>{`${label(option.PERCENT)}%`}</Text>
                <Text style={styles.small}>{`(${label(option.COUNT)}) Suara`}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { color: color.text, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 250, height: 10, borderRadius: 5, borderWidth: 1, borderColor: AppConfig.COLOR_PRIMARY, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppConfig.COLOR_PRIMARY },
  numbers: { alignItems: 'flex-end' },
  small: { fontSize: 11, color: AppConfig.COLOR_SECONDARY },
});
