/*
 * Draws stored attendance areas and fetched red zones on a map, with a list of the areas laid over
 * it and a button that fetches them anew. Position, stored areas and zones arrive separately, and
 * each writes only its own part of the state. Whichever of position or areas comes first replaces
 * the loading picture with the map. A confirmed sync writes the reply to storage, redraws the
 * areas from it and then asks for the zones again.
 */
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { color, Decoration, KitScreen, LoadingPicture, Overlay, ScreenHeader, toast } from '@/kit';
import { AppMap, type MapMarker } from '@/platform/maps';
import { storage } from '@/platform/storage';
import { genuinePosition } from '@/shell/genuinePosition';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/StorageKeys';
import { getRedZones } from '@/attendance/api';
import { BadReplyError } from '@/net';

import { getUserGeo, type RedZone } from './api';
import { areaCircles, positionMarker, radiusText, regionAround, storedAreas, syncedAreas, zoneCircles, type NumberedArea } from './geofence';
import { styles } from './InfoGeofencing.styles';
import { ProfileSettingStyles as shared } from './profileSetting.styles';

/**
 * `lat` and `lng` are set together, and both stay null until a genuine position is found.
 * `loadingPage` starts true and is never set back to true once the map has been shown.
 */
interface State {
  loadingPage: boolean;
  modalDetail: boolean;
  lat: number | null;
  lng: number | null;
  dataGeofencing: NumberedArea[];
  dataCovid19Zone: RedZone[];
}

export const GEOFENCE_TEXT = {
  synced: 'Perbarui Data Geofencing Berhasil.',
  failed: 'Gagal Mendapatkan Data Geofencing.',
  none: 'Tidak Ada Data Geofencing',
} as const;

/**
 * The same badge marks an area on the map and in the detail list, so the number in one leads to
 * the row in the other.
 */
function AreaBadge({ area }: { area: NumberedArea }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{area.INDEX}</Text>
    </View>
  );
}

/** The employee's attendance areas and the health red zones on a map around the current position. */
export default class InfoGeofencing extends KitScreen<'InfoGeofencing', State> {
  state: State = { loadingPage: true, modalDetail: false, lat: null, lng: null, dataGeofencing: [], dataCovid19Zone: [] };

  componentDidMount() {
    void this.open();
  }

  /**
   * The position is not awaited, so a slow fix cannot hold back the stored areas. The zones are
   * requested only after storage has been read.
   */
  private async open() {
    void this._getPosition();
    await this._getInfoGeofencing();
    void this.getCovid19Zone();
  }

  async _getPosition() {
    // Without a position the map stands at its default centre.
    const position = await genuinePosition(this.life);
    // `loadingPage` is left alone here, so without a position only stored or synced areas can end
    // the loading.
    if (!position) return;
    this.life.set({ lat: position.latitude, lng: position.longitude, loadingPage: false });
  }

  async _getInfoGeofencing() {
    let stored: unknown;
    try {
      // A missing entry becomes the text 'null' and parses to null, so it ends the same way as
      // unreadable JSON: no stored areas, and no error.
      stored = JSON.parse((await storage.getItem(StorageKeys.geoFencing)) ?? 'null');
    } catch {
      stored = null;
    }
    const areas = storedAreas(stored);
    if (areas) this.life.set({ dataGeofencing: areas, loadingPage: false });
  }

  _getCovid19Zone(signal: AbortSignal) {
    return getRedZones(this.authKey, signal);
  }

  /** The red zones are an extra on the map: without them it still shows the areas; a body that is not a list has none. */
  getCovid19Zone() {
    // The request runs on opening and again after a sync that was sent. Its signal is handed down
    // to the network call so that the load can be aborted.
    return this.life.load(
      'zones',
      (signal) =>
        this._getCovid19Zone(signal).catch((error: unknown): RedZone[] => {
          // Turning this error into an empty list makes the load succeed, so `done` replaces zones
          // drawn earlier with none. Other errors are passed on and do not touch the list here.
          if (error instanceof BadReplyError) return [];
          throw error;
        }),
      { done: (dataCovid19Zone) => ({ dataCovid19Zone }) },
    );
  }

  _getUserGeo() {
    return getUserGeo(this.authKey);
  }

  _sync = async () => {
    // Becomes true only once the user has agreed and the work starts. It separates a refusal,
    // after which nothing more happens, from a sync that was sent and failed.
    let sent = false;
    await this.writer.run(
      async (lower) => {
        sent = true;
        const reply = await this._getUserGeo();
        // A failed request throws on the line before, so the stored set and the drawn areas
        // survive it. Writing storage ahead of the state also means a failed write leaves the old
        // areas on the map.
        await storage.setItem(StorageKeys.geoFencing, JSON.stringify(reply));
        const areas = syncedAreas(reply);
        // An empty result does not end the loading, but neither does it hide a map already shown.
        // With no areas, `loadingPage` keeps its value; with one or more it becomes false.
        this.life.set((state) => ({ dataGeofencing: areas, loadingPage: areas.length > 0 ? false : state.loadingPage }));
        lower();
        this.life.ifAlive(() => toast.success(GEOFENCE_TEXT.synced));
        // Called after storage holds the new reply, so a caller that reads storage again finds the
        // fresh set. It is not tied to the screen still being alive, unlike the toast.
        this.params.refresh?.();
      },
      { ask: { title: 'Sinkronisasi Data Geofencing', message: 'Apakah Anda yakin melakukan sinkronisasi ?' }, failure: GEOFENCE_TEXT.failed },
    );
    // Reached after success and failure alike, since `sent` is already true in both cases.
    if (sent && this.life.alive) void this.getCovid19Zone();
  };

  // Drawing

  _renderMap() {
    const { lat, lng, dataGeofencing, dataCovid19Zone } = this.state;
    // The position's pin comes first, then the areas in order. An area without a usable `place`
    // gets no marker but keeps its number and its row in the detail list.
    const markers: MapMarker[] = [
      ...positionMarker(lat, lng),
      ...dataGeofencing.flatMap((area) =>
        area.place
          ? [
              {
                id: `area.${area.INDEX}`,
                latitude: area.place.latitude,
                longitude: area.place.longitude,
                title: area.GEO_NAMA,
                description: radiusText(area),
                content: <AreaBadge area={area} />,
              },
            ]
          : [],
      ),
    ];
    // Null coordinates are passed on as they are; `regionAround` then supplies the default centre.
    return <AppMap style={styles.map} region={regionAround(lat, lng)} markers={markers} circles={[...areaCircles(dataGeofencing), ...zoneCircles(dataCovid19Zone)]} />;
  }

  _renderDetail() {
    // Shared by the header's chevron and the overlay's own back handling, so both close the list
    // without leaving the screen.
    const close = () => this.life.set({ modalDetail: false });
    const { dataGeofencing } = this.state;
    return (
      <Overlay visible={this.state.modalDetail} testID="InfoGeofencing.detail" onBack={close} style={shared.page}>
        <ScreenHeader testID="InfoGeofencing.detail" title="Detail Area" onBack={close} />
        <ScrollView>
          {dataGeofencing.length === 0 ? (
            <View style={shared.menuRow}>
              <Text testID="InfoGeofencing.detail.none" style={styles.areaName}>
                {GEOFENCE_TEXT.none}
              </Text>
            </View>
          ) : (
            dataGeofencing.map((area) => (
              <View key={area.INDEX} testID={`InfoGeofencing.detail.area.${area.INDEX}`} style={shared.menuRow}>
                <AreaBadge area={area} />
                <View style={shared.menuTexts}>
                  <Text style={styles.areaName}>{area.GEO_NAMA}</Text>
                  <Text style={styles.areaNote}>{`Radius : ${area.GEO_RADIUS} meter`}</Text>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      </Overlay>
    );
  }

  /**
   * `color` here is the pill's fill and hides the imported palette, so the icon must arrive
   * already tinted. `disabled` blocks the press, tells assistive technology and dims the pill
   * together.
   */
  _renderButton(id: string, text: string, icon: ReactNode, color: string, onPress: () => void, disabled: boolean) {
    return (
      <Pressable
        testID={`InfoGeofencing.${id}`}
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.pill, { backgroundColor: color }, disabled && styles.pillDisabled]}
      >
        <Decoration>{icon}</Decoration>
        <Text style={styles.pillText}>{text}</Text>
      </Pressable>
    );
  }

  /**
   * Header and buttons stand outside the loading choice, so going back and syncing work while
   * nothing is on the map; only the detail button waits. The button row uses `box-none`, which
   * lets touches between the pills reach the map.
   */
  render() {
    const { loadingPage } = this.state;
    return (
      <View testID="InfoGeofencing" style={shared.page}>
        <ScreenHeader testID="InfoGeofencing" title="Area Geofencing" onBack={() => this.props.navigation.goBack()} />
        <View style={styles.body}>
          {loadingPage ? (
            <View testID="InfoGeofencing.loading" style={styles.loading}>
              <LoadingPicture size={60} />
            </View>
          ) : (
            this._renderMap()
          )}
          <View style={styles.buttons} pointerEvents="box-none">
            {this._renderButton(
              'detail',
              'Detail',
              <FontAwesome name="map" size={14} color={color.onFill} />,
              AppConfig.COLOR_SOFT_BLUE,
              () => this.life.set({ modalDetail: true }),
              loadingPage,
            )}
            {/* A re-sync is what can bring areas when neither a position nor a stored set came. */}
            {this._renderButton('sync', 'Perbarui', <MaterialIcons name="sync" size={16} color={color.onFill} />, AppConfig.COLOR_WARNING, this._sync, false)}
          </View>
        </View>
        {this._renderDetail()}
      </View>
    );
  }
}
