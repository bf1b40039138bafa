/*
 * Draws a fixed warning page that asks the employee to turn off the fake GPS before using the
 * attendance menu. It keeps no state and detects nothing itself: whoever navigates here has
 * already decided that the warning applies. The header's chevron and the card's button share one
 * handler, which pops the route.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Text, View } from 'react-native';

import { KitButton, ScreenHeader } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { styles, TITLE_BLACK, WARNING_RED } from './FakeLocation.styles';

/** Tells the employee that a mock-location provider is on. */
export default class FakeLocation extends Component<ScreenProps<'FakeLocation'>> {
  /**
   * An arrow field keeps `this` bound when the handler is passed bare to the header and the
   * button, and gives both the same function on every render.
   */
  _goBack = () => this.props.navigation.goBack();

  render() {
    return (
      <View testID="FakeLocation" style={styles.screen}>
        <ScreenHeader testID="FakeLocation" title="Fake Location" textColor={TITLE_BLACK} backColor={AppConfig.COLOR_SECONDARY} onBack={this._goBack} />
        <View style={styles.card}>
          <View style={styles.item}>
            <Text style={styles.cardHeader}>Fake Location Detector</Text>
          </View>
          <View style={[styles.item, styles.icon]}>
            <MaterialIcons name="report" size={120} color={WARNING_RED} />
          </View>
          <View style={styles.item}>
            <Text style={styles.warning}>Device Anda terindikasi menggunakan Fake GPS/Location.</Text>
          </View>
          <View style={styles.item}>
            <Text style={styles.warning}>Untuk menggunakan menu Presensi, harap matikan terlebih dahulu Fake GPS/Location Anda!</Text>
          </View>
          <KitButton
            testID="FakeLocation.card.back"
            text="Kembali"
            outline
            icon={<MaterialCommunityIcons name="chevron-left" size={20} color={AppConfig.COLOR_PRIMARY} />}
            onPress={this._goBack}
            style={styles.back}
          />
        </View>
      </View>
    );
  }
}
