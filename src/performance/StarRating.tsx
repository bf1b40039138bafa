import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

interface Props {
  testID: string;
  /** Whole stars lit; none below 1. */
  rating: number | null | undefined;
  /** Absent: the stars show the rating and take no tap. */
  onChange?: (stars: number) => void;
  count?: number;
  size?: number;
  spacing?: number;
  color?: string;
}

/** A row of whole stars; tapping the k-th star rates k. */
export function StarRating({ testID, rating, onChange, count = 4, size = 50, spacing = 4, color = AppConfig.COLOR_ACCENT }: Props) {
  const lit = typeof rating === 'number' && Number.isFinite(rating) ? Math.floor(rating) : 0;
  return (
    <View testID={testID} accessibilityLabel={`${lit} dari ${count}`} style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const stars = index + 1;
        const glyph = stars <= lit ? 'star' : 'star-o';
        return (
          <Pressable
            key={stars}
            testID={`${testID}.${stars}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !onChange, selected: stars <= lit }}
            disabled={!onChange}
            onPress={() => onChange?.(stars)}
            style={{ marginHorizontal: spacing / 2 }}
          >
            <FontAwesome name={glyph} size={size} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
