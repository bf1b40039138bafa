/*
 * Draws the title bar with an optional chevron on the left. A press runs the caller's handler when
 * one is given and otherwise goes back through the navigation found by hook, so the component has
 * to be rendered inside a navigator.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdmPalette } from './MdmPalette';

interface Props {
  /** The screen's id: the bar is `<testID>.header`, its chevron `<testID>.header.back`. */
  testID: string;
  title: string;
  /**
   * Controls only the chevron; the space it occupies stays reserved without it.
   */
  back: boolean;
  /** What the chevron does; going back one screen unless given. */
  onBack?: () => void;
}

/** The blue header bar of the master-data screens. */
export function MdmHeader({ testID, title, back, onBack }: Props) {
  const navigation = useNavigation();
  return (
    <View testID={`${testID}.header`} style={styles.bar}>
      <View style={styles.side}>
        {back ? (
          <Pressable testID={`${testID}.header.back`} role="button" aria-label="Kembali" hitSlop={8} style={styles.back} onPress={onBack ?? (() => navigation.goBack())}>
            <Entypo name="chevron-thin-left" size={18} color={MdmPalette.KORVANA_WHITE} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The sides take one share of the width each and the middle three, so the title gets three fifths.
 * The empty right side balances the left and keeps the title centred with or without a chevron.
 */
const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: MdmPalette.KORVANA_BLUE, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center' },
  back: { marginLeft: 6, padding: 4 },
  middle: { flex: 3, justifyContent: 'center' },
  title: { color: MdmPalette.KORVANA_WHITE, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
