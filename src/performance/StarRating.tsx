/*
 * Draws a rating as a row of filled and outlined stars, either as a picture or as a group of radio
 * buttons. The presence of onChange decides which, for the roles as well as for the taps. The
 * component keeps no rating of its own: a tap reports a number, and the stars change once the
 * caller passes it back.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Decoration, targetSlop } from '@/kit';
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
  // Part stars are dropped, so 3.7 lights 3; null, undefined and NaN light none.
  const lit = typeof rating === 'number' && Number.isFinite(rating) ? Math.floor(rating) : 0;
  const star = (stars: number) => <FontAwesome name={stars <= lit ? 'star' : 'star-o'} size={size} color={color} />;
  // Each star carries half the spacing on both sides, so neighbours stand the full spacing apart:
  // 2 + 2 = 4 by default.
  const gap = { marginHorizontal: spacing / 2 };
  return (
    <View testID={testID} role={onChange ? 'radiogroup' : 'img'} accessibilityLabel={`${lit} dari ${count}`} style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const stars = index + 1;
        if (!onChange) {
          return (
            <Decoration key={stars} style={gap}>
              {star(stars)}
            </Decoration>
          );
        }
        // A radio group has one checked entry, so with a rating of 3 three stars are lit but only
        // the third is checked.
        return (
          <Pressable
            key={stars}
            testID={`${testID}.${stars}`}
            role="radio"
            aria-label={`${stars} bintang`}
            aria-checked={stars === lit}
            hitSlop={targetSlop(size)}
            onPress={() => onChange(stars)}
            style={gap}
          >
            <Decoration>{star(stars)}</Decoration>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
