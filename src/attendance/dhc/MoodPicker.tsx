/*
 * Draws the moods as a row of radio buttons and reports the code of the one pressed. The choice is
 * held by the parent, which passes it back as selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Emoticon } from '@/kit/Emoticon';
import { color } from '@/kit';
import { moodPicture } from '@/utils/Emoticons';

export type MoodCode = 1 | 2 | 3 | 4 | 5;

/**
 * The order here is the order on screen. The codes also go into the test ids and to moodPicture,
 * so they must not be renumbered to move a mood.
 */
const MOODS: readonly { code: MoodCode; label: string }[] = [
  { code: 1, label: 'HAPPY' },
  { code: 2, label: 'SAD' },
  { code: 3, label: 'ANGRY' },
  { code: 4, label: 'WORRIED' },
  { code: 5, label: 'NETRAL' },
];

interface Props {
  /**
   * Null means that nothing is chosen yet, and no button is then marked as checked.
   */
  selected: MoodCode | null;
  onSelect: (code: MoodCode) => void;
  /** Prefix of the ids: `<testID>.<code>`. */
  testID: string;
}

/** Five moods in a row; the chosen one stays in colour and the others turn grey. */
export function MoodPicker({ selected, onSelect, testID }: Props) {
  // moodPicture gets both the button's code and the selected one, as the picture depends on the
  // two together.
  return (
    <View style={styles.row}>
      {MOODS.map(({ code, label }) => (
        <Pressable key={code} testID={`${testID}.${code}`} accessibilityRole="radio" aria-checked={selected === code} onPress={() => onSelect(code)} style={styles.cell}>
          <Emoticon mood={moodPicture(code, selected)} size={40} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center' },
  label: { marginTop: 4, fontSize: 10, color: color.text },
});
