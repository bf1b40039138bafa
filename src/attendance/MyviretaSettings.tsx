/*
 * Lets the employee pick one of two display styles and open the geofence information. The route
 * params supply the starting mode; after that the mark follows local state, while each choice also
 * goes to storage for later reads and to the host's callback for the screen already open. The
 * geofence row navigates with the user and key alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { KitScreen } from '@/kit';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/StorageKeys';

import { AttendanceHeader } from './AttendanceHeader';
import { styles } from './MyviretaSettings.styles';

interface State {
  /**
   * Null or undefined matches no entry of STYLES, so neither card is marked until one is pressed.
   */
  mode: string | null | undefined;
}

/**
 * The mode strings are what gets stored, compared and sent to the host, and they also form the
 * test IDs, so changing one affects values already saved on phones.
 */
const STYLES: readonly { mode: string; label: string; picture: ImageSourcePropType }[] = [
  { mode: '1', label: 'Style 1', picture: require('../../assets/myvireta/mode1.png') },
  { mode: '2', label: 'Style 2', picture: require('../../assets/myvireta/mode2.png') },
];

/** The attendance settings: the clock style and the way to the geofence map. */
export default class MyviretaSettings extends KitScreen<'MyviretaSettings', State> {
  state: State = { mode: this.params.mode };

  _changeMode(mode: string) {
    // The write is started but not awaited, so the mark and the host change at once even on slow
    // storage. A rejected write is swallowed: the choice then holds for the open screens, while
    // storage is not sure to have it. JSON.stringify turns 2 as text into "2" with its quotes.
    storage.setItem(StorageKeys.myviretaMode, JSON.stringify(mode)).catch(() => undefined);
    this.setState({ mode });
    // The host keeps its own copy of the mode, so without this call it would go on drawing the old
    // style; the callback is optional.
    this.params.refreshMode?.(mode);
  }

  _toInfoGeofencing = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('InfoGeofencing', { authUser, authKey });
  };

  _renderHeader() {
    return <AttendanceHeader testID="MyviretaSettings" look="myvireta" title="Pengaturan" onBack={() => this.props.navigation.goBack()} />;
  }

  render() {
    return (
      <View testID="MyviretaSettings" style={styles.screen}>
        {this._renderHeader()}
        <View style={styles.cards}>
          {STYLES.map(({ mode, label, picture }) => {
            const chosen = mode === this.state.mode;
            return (
              <Pressable
                key={mode}
                testID={`MyviretaSettings.style.${mode}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                style={[styles.card, chosen && styles.cardChosen]}
                onPress={() => this._changeMode(mode)}
              >
                <Image source={picture} style={styles.picture} resizeMode="contain" />
                <Text style={styles.cardLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable testID="MyviretaSettings.geofence.open" accessibilityRole="button" style={styles.row} onPress={this._toInfoGeofencing}>
          <MaterialCommunityIcons name="earth" size={26} color={AppConfig.COLOR_PRIMARY} />
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>Informasi Area Geofencing</Text>
            <Text style={styles.rowNote}>Area Geofencing Pegawai</Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={24} color={AppConfig.COLOR_SECONDARY} />
        </Pressable>
      </View>
    );
  }
}
