import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { IconButton } from './IconButton';
import { Overlay } from './Overlay';
import { color } from './theme';

/** How a card names its rows. */
export interface ChoiceRows<T> {
  rowKey: (row: T) => string;
  label: (row: T) => string;
  /** Shown bold at the right of the row. */
  detail?: (row: T) => string;
}

interface Props<T> extends ChoiceRows<T> {
  visible: boolean;
  title: string;
  rows: readonly T[];
  /** The key of the row marked as chosen. */
  chosen: string | number | null;
  onChoose: (row: T) => void;
  onClose: () => void;
  /** The card's id; its rows `<testID>.row.<key>`, its close control `<testID>.close`. */
  testID: string;
}

const LINE_HEIGHT = 60;
const LINES_SHOWN = 3;

/**
 * A card over the screen, without dimming it, that offers one choice among rows: a title with a
 * close control, then a radio line per row; from the fourth row on the list scrolls inside the card.
 */
export function ChoiceCard<T>({ visible, title, rows, chosen, onChoose, onClose, testID, rowKey, label, detail }: Props<T>) {
  const { width } = useWindowDimensions();
  const height = LINE_HEIGHT + LINE_HEIGHT * Math.min(rows.length, LINES_SHOWN);
  return (
    <Overlay visible={visible} onBack={onClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { width: width * 0.8, height }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <IconButton testID={`${testID}.close`} label="Tutup" onPress={onClose} icon={<MaterialCommunityIcons name="close" size={24} color={AppConfig.COLOR_PRIMARY} />} />
          </View>
          <ScrollView>
            {rows.map((row) => {
              const key = rowKey(row);
              const isChosen = chosen !== null && key === String(chosen);
              return (
                <Pressable key={key} testID={`${testID}.row.${key}`} role="radio" aria-checked={isChosen} onPress={() => onChoose(row)} style={styles.line}>
                  <MaterialCommunityIcons name={isChosen ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={AppConfig.COLOR_PRIMARY} />
                  <Text style={styles.name}>{label(row)}</Text>
                  {detail ? <Text style={styles.detail}>{detail(row)}</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    backgroundColor: color.surface,
    borderRadius: 8,
    elevation: 6,
    shadowColor: color.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  header: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, marginLeft: 10 },
  detail: { fontWeight: 'bold', fontSize: 12 },
});
