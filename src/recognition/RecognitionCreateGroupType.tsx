import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { RecognitionStyles } from './RecognitionStyles';
import { RecognitionHeader } from './widgets';

type Props = ScreenProps<'RecognitionCreateGroupType'>;

const ID = 'RecognitionCreateGroupType';

export const GROUP_TYPES = [
  { groupType: 0, title: 'Open Group', note: 'Semua orang bisa mencari, melihat postingan di group.', icon: 'web' },
  { groupType: 1, title: 'Closed Group', note: 'Hanya member yang bisa melihat positngan di group.', icon: 'lock' },
] as const;

/** The group wizard's first step: an open or a closed group. */
export default class RecognitionCreateGroupType extends Component<Props> {
  private choose(groupType: 0 | 1) {
    const { authUser, authKey } = this.props.route.params ?? {};
    this.props.navigation.navigate('RecognitionCreateGroupDetail', { authUser, authKey, groupType });
  }

  render() {
    const S = RecognitionStyles();
    return (
      <View testID={ID} style={S.root}>
        <RecognitionHeader testID={ID} title="Buat Group" subtitle="Tipe Group" onBack={() => this.props.navigation.goBack()} />
        {GROUP_TYPES.map(({ groupType, title, note, icon }) => (
          <View key={groupType} style={S.row}>
            <View style={styles.iconBox}>
              <MaterialCommunityIcons name={icon} size={22} color={AppConfig.COLOR_PRIMARY} />
            </View>
            <Pressable testID={`${ID}.type.${groupType}`} accessibilityRole="button" onPress={() => this.choose(groupType)} style={S.rowText}>
              <Text style={S.rowTitle}>{title}</Text>
              <Text style={S.note} numberOfLines={2}>
                {note}
              </Text>
            </Pressable>
            <MaterialCommunityIcons name="chevron-right" size={24} color={AppConfig.COLOR_SECONDARY} />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  iconBox: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
});
