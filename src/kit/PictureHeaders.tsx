import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import type { IconPicture } from '@/utils/iconPicture';
import type { MenuIconKey } from '@/utils/MenuIcons';

import { BackButton, HeaderTitle, ScreenHeader } from './header';
import { Decoration } from './IconButton';
import { MenuIcon } from './MenuIcon';
import { color } from './theme';

/*
 * The headers that draw the app's pictures (the feature icons, the logo): imported by their path, so
 * the icon family they draw from loads with the features.
 */

interface IconTitleProps {
  /** The holding screen's id: `<testID>.header`, its chevron `<testID>.header.back`. */
  testID: string;
  title: string;
  /** The picture before the title; the empty text for none. */
  icons: IconPicture | MenuIconKey | '';
  /** Shows the chevron, which takes the holding screen back one step. */
  back: boolean;
}

/** The chevron that takes the holding screen's navigator back one step. */
function HolderBack({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return <BackButton testID={testID} size={20} color={AppConfig.COLOR_SECONDARY} style={styles.holderBack} onPress={() => navigation.goBack()} />;
}

/**
 * The white icon-and-title bar, which goes back by itself: the left quarter holds the chevron (or
 * nothing), the rest the feature's picture and the title.
 */
export function IconTitleHeader({ testID, title, icons, back }: IconTitleProps) {
  return (
    <ScreenHeader testID={testID} style={styles.iconTitleBar}>
      <View testID={`${testID}.header.slot`} style={styles.slot}>
        {back ? <HolderBack testID={testID} /> : null}
      </View>
      <View style={styles.body}>
        {icons === '' ? null : (
          <View testID={`${testID}.header.icon`} style={styles.icon}>
            <MenuIcon icon={icons} size={24} />
          </View>
        )}
        <HeaderTitle testID={`${testID}.header.title`} title={title} style={styles.iconTitle} />
      </View>
    </ScreenHeader>
  );
}

/** More's header: a white chevron back, and the company's logo on its rounded bar. */
export function MenuHeaderBar({ navigation, testID = 'More' }: { navigation: { goBack(): void }; testID?: string }) {
  return (
    <View style={styles.menuRow} testID={`${testID}.header`}>
      <BackButton testID={testID} color={color.onFill} onPress={() => navigation.goBack()} />
      <View style={styles.logoBar}>
        <Decoration>
          <MaterialCommunityIcons name="anchor" size={20} color={color.onFill} />
        </Decoration>
        <Text role="heading" aria-level={1} allowFontScaling={false} style={styles.logoText}>
          My Korvana
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iconTitleBar: { height: 80, paddingTop: 10, paddingBottom: 0 },
  // The left slot keeps a quarter of the bar, with or without its chevron.
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  holderBack: { marginLeft: -10 },
  body: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  iconTitle: { fontSize: 20, fontWeight: 'normal', color: AppConfig.COLOR_TITLE },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  logoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: AppConfig.COLOR_THIRD,
  },
  logoText: { color: color.onFill, fontSize: 16, fontWeight: 'bold' },
});
