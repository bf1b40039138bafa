/*
 * Draws the back office's menu from a single table of titles and routes, and installs the session
 * while the screen is being constructed. A press navigates to the row's route without parameters,
 * so the listed screens have to open without any. The screen holds no state; what it shares with
 * the others is the session that installSession sets up.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/routes';
import { color, Decoration } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { AppConfig } from '@/utils/AppConfig';

import { installSession } from './session';
import { ownColors } from './colors';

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
  /**
   * The constructor runs before the first render, so the session is installed before a row can be
   * pressed. Coming back from a list finds the same mounted instance and installs nothing again;
   * opening a new home does.
   */
  constructor(props: ScreenProps<'Hadrel'>) {
    super(props);
    installSession();
  }

  /**
   * The route serves as React key and as test ID suffix, so a route may stand in the menu once.
   * The table's literal types let the compiler check each one against the known routes.
   */
  render() {
    return (
      <View testID="Hadrel" style={styles.screen}>
        <IconTitleHeader testID="Hadrel" title="Hadrel" icons="hadrel" back />
        <ScrollView>
          {HADREL_MENU.map(([title, route]) => (
            <Pressable key={route} testID={`Hadrel.menu.${route}`} role="button" style={styles.row} onPress={() => this.props.navigation.navigate(route)}>
              <Decoration>
                <MaterialCommunityIcons name="archive-arrow-up-outline" size={24} color={ownColors.backOffice} />
              </Decoration>
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.title}>
                  {title}
                </Text>
                <Text numberOfLines={1} style={styles.note}>
                  Testing 1
                </Text>
              </View>
              <Decoration>
                <MaterialCommunityIcons name="chevron-right" size={24} color={color.border} />
              </Decoration>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The text column takes the free width, which holds the chevron at the right edge while long
 * titles are cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: color.divider },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: color.text },
  note: { fontSize: 12, color: AppConfig.COLOR_SECONDARY },
});
