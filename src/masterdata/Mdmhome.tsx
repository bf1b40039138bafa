/*
 * Signs the user in to the master-data service as soon as the screen mounts and turns the menu it
 * grants into pressable rows. The matching role yields a secret, the secret yields the login, and
 * the login's result goes into state, from which render builds the list. The token is kept in the
 * shared MdmSession and not in this screen's state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, KitScreen, LoadingPicture, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { ROUTE_NAMES, type RouteName } from '@/shell/routes';
import type { DravikRole } from '@/utils/types';

import { getMdmSecret, loginMdm, type MdmLogin, type MdmMenuEntry } from './api';
import { MdmStyles, MdmPalette } from './MdmPalette';
import { acceptsToken, APPROVAL_STATES, MdmIcons, MdmSession, mdmShared } from './session';

export const LOGIN_FAILED = 'Gagal mendapatkan data.';
export const UNKNOWN_ROUTE = 'Menu ini belum tersedia di aplikasi.';
/**
 * Both values must match for a role to count. The id is text and is compared strictly, so a role
 * holding the number 129 would not be found.
 */
const MDM_APPLICATION = { id: '129', name: 'MDM Mobile Application' };

interface State {
  loading: boolean;
  result: MdmLogin | null;
}

/** The role entry of the master-data application, compared as texts. */
export function mdmRole(roles: readonly DravikRole[] | undefined): DravikRole | undefined {
  return (roles ?? []).find((role) => role.idAplikasi === MDM_APPLICATION.id && role.namaAplikasi === MDM_APPLICATION.name);
}

/** The menu rows: every entry of every group, in order. */
export function menuRows(result: MdmLogin | null): MdmMenuEntry[] {
  // A null result, a missing user or a missing MENU gives an empty list. Groups of 2 and 3 entries
  // give five rows numbered 0 to 4, so the row index runs on across groups.
  return (result?.user?.MENU ?? []).flatMap((group) => group.menu);
}

/**
 * Narrows an untyped role field to what the secret request takes: 0 stays 0, while null, undefined
 * or an object becomes an empty string.
 */
const fieldOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * Menu routes arrive as plain text, so this guard is what lets one be used as a RouteName. The
 * list is widened to strings because includes would otherwise accept only the known names.
 */
const isRoute = (name: string): name is RouteName => (ROUTE_NAMES as readonly string[]).includes(name);

/** The master-data home: logs in to the service without asking and lists the menu it grants. */
export default class Mdmhome extends KitScreen<'Mdmhome', State> {
  /**
   * Starts as loading so that the first render shows the picture and not an empty menu.
   */
  state: State = { loading: true, result: null };

  componentDidMount() {
    mdmShared.setStatuses(APPROVAL_STATES);
    this._getLogin();
  }

  private _getLogin() {
    const role = mdmRole(this.authUser?.ROLEDRAVIK);
    void this.life.load(
      'login',
      async (signal) => {
        // Without the role no request goes out. The null still ends in the done branch, so the
        // user gets the same message as after a failed login.
        if (!role) return null;
        // The order is fixed, as the login needs the secret. Both calls take the same signal, so
        // one abort covers whichever is running.
        const secret = await getMdmSecret(this.authKey, fieldOf(role.RoleList?.Role?.idrole), fieldOf(role.RoleList?.Role?.namarole), signal);
        return loginMdm(secret, signal);
      },
      { idle: { loading: false }, done: (result) => this.loggedIn(result), failed: () => this.loggedIn(null) },
    );
  }

  /** The login's result, none when it failed; one without a token that passes the rule leaves the earlier one in force. */
  private loggedIn(result: MdmLogin | null): Pick<State, 'result'> {
    if (result && acceptsToken(result.token)) MdmSession.TOKEN = result.token;
    else toast.danger(LOGIN_FAILED, 3000);
    // The result is stored whether or not its token was taken; a null one renders as an empty
    // list.
    return { result };
  }

  private open(entry: MdmMenuEntry) {
    // A route the app does not know ends in a warning and never reaches the navigator.
    if (!isRoute(entry.ROUTE)) {
      toast.warning(UNKNOWN_ROUTE, 3000);
      return;
    }
    (this.props.navigation.navigate as (name: RouteName) => void)(entry.ROUTE);
  }

  private _renderRow(entry: MdmMenuEntry, index: number) {
    // Icon and subtitle are looked up by route name. A row without an icon keeps its fixed-width
    // cell, so the names stay aligned.
    const icon = MdmIcons.DATA_ICONS.find((row) => row.screen === entry.ROUTE)?.icon;
    const subtitle = MdmSession.DATA_SUBTITLES.find((row) => row.screen === entry.ROUTE)?.subtitle ?? '';
    return (
      <Pressable key={index} testID={`Mdmhome.menu.${index}`} role="button" style={styles.row} onPress={() => this.open(entry)}>
        <View style={styles.icon}>{icon ? <MaterialIcons name={icon} size={25} color={MdmPalette.MENU_ICON} /> : null}</View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.NAMA}
          </Text>
          <Text style={styles.note} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={MdmPalette.MENU_CHEVRON} />
      </Pressable>
    );
  }

  render() {
    return (
      <View testID="Mdmhome" style={styles.screen}>
        <IconTitleHeader testID="Mdmhome" title="MDM System" icons="mdmkorvana" back />
        {this.state.loading ? (
          <View testID="Mdmhome.loading" style={styles.cover}>
            <LoadingPicture size={60} />
          </View>
        ) : (
          <ScrollView style={MdmStyles.container}>{menuRows(this.state.result).map((entry, index) => this._renderRow(entry, index))}</ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  cover: { flex: 1, backgroundColor: color.veil, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5, paddingRight: 8 },
  icon: { width: 50, alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16 },
  note: { color: color.textMuted, fontSize: 12 },
});
