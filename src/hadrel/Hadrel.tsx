import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/routes';
import { IconTitleHeader } from '@/utils/IconTitleHeader';

import { installSession } from './session';

/** The back office's menu: the approval lists and the monitors. */
export const HADREL_MENU = [
  ['Permohonan Air Kapal', 'ListAppJAK'],
  ['Revisi Kapal Trelis', 'ListAppGTW'],
  ['Jasa Kapal', 'ListJasaKapal'],
  ['User Registration', 'ListAppUser'],
  ['Permohonan Non Petikemas', 'ListNonPetikemas'],
  ['Locking Korporat', 'ListAppLOCK'],
  ['Monitoring Pelayanan Kapal', 'ListMPK'],
  ['Monitoring Non Petikemas', 'ListMNonPetikemas'],
  ['Monitoring Daftar Piutang', 'ListMP'],
  ['Monitoring Saldo Pelanggan', 'MonSaldoPelanggan'],
  ['Monitoring Release Piutang', 'MonReleasePiutang'],
] as const;

/** The back office's home: installs its session when it opens, and offers its menu. */
export default class Hadrel extends Component<ScreenProps<'Hadrel'>> {
  constructor(props: ScreenProps<'Hadrel'>) {
    super(props);
    installSession();
  }

  render() {
    return (
      <View testID="Hadrel" style={styles.screen}>
        <IconTitleHeader testID="Hadrel" title="Hadrel" icons="hadrel" back />
        <ScrollView>
          {HADREL_MENU.map(([title, route]) => (
            <Pressable key={route} testID={`Hadrel.menu.${route}`} style={styles.row} onPress={() => this.props.navigation.navigate(route)}>
              <MaterialCommunityIcons name="archive-arrow-up-outline" size={24} color="#0F3274" />
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.title}>
                  {title}
                </Text>
                <Text numberOfLines={1} style={styles.note}>
                  Testing 1
                </Text>
              </View>
              <MaterialCommunityIcons name="chevron-right" size={24} color="#CCCCCC" />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#333333' },
  note: { fontSize: 12, color: '#878787' },
});
