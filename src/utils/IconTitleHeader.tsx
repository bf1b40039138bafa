import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton, ScreenHeader } from '@/kit';

import { AppConfig } from './AppConfig';
import type { IconPicture } from './iconPicture';
import { MenuIcon } from './MenuIcon';
import type { MenuIconKey } from './MenuIcons';

interface BarProps {
  /** Prefix of the ids: `<testID>.back`. */
  testID: string;
  title: string;
  /** The feature's picture before the title. */
  icon?: ReactNode;
  /** Without it the header has no back chevron. */
  onBack?: () => void;
  /** Controls at the right end (a gear, a count). */
  right?: ReactNode;
  /** Title and picture in the middle of the bar instead of after the chevron. */
  centered?: boolean;
  color?: string;
}

interface IconTitleProps {
  /** The holding screen's id: `<testID>.header`, its chevron `<testID>.header.back`. */
  testID: string;
  title: string;
  /** The picture before the title; the empty text for none. */
  icons: IconPicture | MenuIconKey | '';
  /** Shows the chevron, which takes the holding screen back one step. */
  back: boolean;
}

type Props = BarProps | IconTitleProps;

const isIconTitle = (props: Props): props is IconTitleProps => 'back' in props;

/**
 * A screen's header bar: an optional back chevron, the feature's picture and the title. Given
 * `icons` and `back`, it is the white icon-and-title bar, which goes back by itself.
 */
export function IconTitleHeader(props: Props) {
  return isIconTitle(props) ? <IconTitleBar {...props} /> : <Bar {...props} />;
}

/** The chevron that takes the holding screen's navigator back one step. */
function HolderBack({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.chevron}>
      <BackButton testID={testID} size={20} color={AppConfig.COLOR_SECONDARY} onPress={() => navigation.goBack()} />
    </View>
  );
}

function IconTitleBar({ testID, title, icons, back }: IconTitleProps) {
  return (
    <ScreenHeader testID={testID} style={styles.iconTitleBar} barColor="#FFFFFF">
      <View testID={`${testID}.header.slot`} style={styles.slot}>
        {back ? <HolderBack testID={testID} /> : null}
      </View>
      <View style={styles.body}>
        {icons === '' ? null : (
          <View testID={`${testID}.header.icon`} style={styles.icon}>
            <MenuIcon icon={icons} size={24} />
          </View>
        )}
        <Text style={styles.iconTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </ScreenHeader>
  );
}

function Bar({ testID, title, icon, onBack, right, centered = false, color = '#333333' }: BarProps) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} onPress={onBack}>
          <MaterialCommunityIcons name="chevron-left" size={30} color={color} />
        </Pressable>
      ) : null}
      <View style={[styles.titleBox, centered && styles.centered]}>
        {icon}
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {right ?? (centered && onBack ? <View style={styles.balance} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 4 },
  centered: { justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  balance: { width: 30 },
  iconTitleBar: { height: 80, paddingTop: 10, paddingBottom: 0 },
  // The left slot keeps a quarter of the bar, with or without its chevron.
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: -10 },
  body: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  iconTitle: { fontSize: 20, color: AppConfig.COLOR_TITLE, flexShrink: 1 },
});
