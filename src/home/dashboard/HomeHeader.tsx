/*
 * Draws the bar at the top of the home page, with the logo on one side and the bell on the other.
 * The result of badgeText decides whether there is a badge and what it says, and the same text
 * goes into the bell's label, so a screen reader gets the count as well.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { color, IconButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { LogoBar } from '../LogoBar';

/** The badge's text: nothing for a count of 0 or less, "99+" above 99, else the count as received. */
export function badgeText(count: number | string | null | undefined): string | null {
  // Number makes 0 of null and of an empty text, and NaN of undefined or of text that is no
  // number; the next check turns them all into null.
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return null;
  // 99 stays "99" and 100 becomes "99+". Up to 99 the received count is returned rather than the
  // parsed value, so its spelling is kept.
  return value > 99 ? '99+' : String(count);
}

interface Props {
  countNotif: string;
  onPressBell: () => void;
}

/** The company logo and the inbox bell with its unread badge. */
export function HomeHeader({ countNotif, onPressBell }: Props) {
  const badge = badgeText(countNotif);
  return (
    <View style={styles.bar}>
      <LogoBar />
      <IconButton
        testID="Home.header.bell"
        label={badge !== null ? `Inbox, ${badge}` : 'Inbox'}
        size={26}
        onPress={onPressBell}
        style={styles.bell}
        icon={
          <>
            <MaterialCommunityIcons name="bell" size={26} color={color.onFill} />
            {badge !== null ? (
              <View style={styles.badge}>
                <Text testID="Home.header.badge" allowFontScaling={false} style={styles.badgeText}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </>
        }
      />
    </View>
  );
}

/**
 * The badge's least width equals its height of 18 and the radius is half of that, so a single
 * digit sits in a circle and a longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: AppConfig.COLOR_PRIMARY,
  },
  bell: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    left: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_DANGER,
  },
  badgeText: { color: color.onFill, fontSize: 10, fontWeight: 'bold' },
});
