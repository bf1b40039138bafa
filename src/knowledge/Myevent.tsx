/*
 * Joins two tabs: one opens a QR scanner and sends what it reads as a check-in, the other lists
 * attended activities page by page. On mount the position is looked up, then its address, which is
 * shown under the scanner. A scan goes through onBarCodeRead: the check-in, a credit if points are
 * due, then the result dialog. The tabs share currentPage, which the list records and the scan
 * sends. Both kinds of loading end in one flag in render, which shows the loading view and hides
 * the scanner.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FetchPage, ListRules } from '@/kit/paging';
import { color, KitScreen, LoadingPicture, Overlay, PagedList, type PagedState, ScreenHeader, showDialog, TabBar, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { location } from '@/platform/location';
import { QrScanner, requestCameraPermission } from '@/platform/qrScanner';
import { genuinePosition } from '@/shell/genuinePosition';
import { AppConfig } from '@/utils/AppConfig';
import { getShortDateFromOracleFormat } from '@/utils/DateUtils';

import { type ActivityAttendance, type ActivityScanReply, checkInActivity, creditActivityPoints, getAttendedActivities } from './api';
import { pointsDue, resultTitle } from './attendance';
import { LibraryStyles } from './library.styles';
import { listLook } from './listLook';

interface State {
  lat: number | null;
  lng: number | null;
  /**
   * Null until the lookup answers, and still null if it fails, which shows as a blank line; "-"
   * means that no address was found.
   */
  location: string | null;
  /** A scan is under way: the scanner comes down and the loading view shows. */
  loading: boolean;
  /** The attended list loads its first page. */
  listLoading: boolean;
  /**
   * 0 is the scan tab and 1 the attended list; only the current one is rendered.
   */
  currentTab: number;
  /**
   * Whether the scanner is wanted; render also keeps it hidden while something loads.
   */
  modalVisible: boolean;
}

/**
 * The row count from which the three dots show while a further page comes; listLook receives it.
 */
const DOTS_FROM = 7;

/** No pull (a visit of its tab mounts the list afresh); no page ends it. */
const RULES: ListRules = { pull: 'none', reload: 'empty', query: 'empty', end: 'ask' };

const TEXT = {
  address: 'Gagal Mendapatkan Data Alamat Lokasi.',
  list: 'Gagal Mendapatkan Data EVENT.',
  scan: 'Gagal melakukan absen kegiatan.',
  points: 'Gagal melakukan input poin.',
} as const;

const CAMERA_PROMPT = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera phone',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** Check-in to a company activity by its QR code, and the activities attended. */
export default class Myevent extends KitScreen<'Myevent', State> {
  state: State = { lat: null, lng: null, location: null, loading: false, listLoading: false, currentTab: 0, modalVisible: false };

  /** The attended list's page, sent with each scan. */
  private currentPage = 1;

  componentDidMount() {
    void this.getPosition();
  }

  /**
   * Without a position the method stops here: no coordinates are stored and no address is asked
   * for. The update after the await goes through life because the screen may have closed in the
   * meantime.
   */
  async getPosition() {
    const position = await genuinePosition(this.life);
    if (!position) return;
    const { latitude: lat, longitude: lng } = position;
    this.life.set({ lat, lng });
    void this.getLocation(lat, lng);
  }

  _getLocation(latitude: number, longitude: number) {
    return location.reverseGeocode({ latitude, longitude });
  }

  /**
   * An empty result is not a failure: it gives "-", and only a rejected lookup raises the toast.
   * If there are several addresses, the first one is shown.
   */
  getLocation(lat: number, lng: number) {
    return this.life.load('location', () => this._getLocation(lat, lng), {
      done: (addresses) => ({ location: addresses.length > 0 ? addresses[0].formattedAddress : '-' }),
      failed: () => toast.danger(TEXT.address),
    });
  }

  _reqList: FetchPage<ActivityAttendance> = (page, _generation, signal) => getAttendedActivities(this.authKey, page, signal);

  private readonly listChanged = (state: PagedState<ActivityAttendance>) => {
    // Page 0 means that no page has come yet. Skipping it keeps the last real page number, so a
    // scan does not send PAGE 0.
    if (state.page > 0) this.currentPage = state.page;
    // Only the first page counts as list loading. While page 2 is fetched, state.page is 1 and the
    // view above the header stays away. The comparison below avoids an update when nothing
    // changed.
    const listLoading = state.loading && state.page === 0;
    if (listLoading !== this.state.listLoading) this.life.set({ listLoading });
  };

  /** Each visit of the list's tab mounts it afresh, from page 1; leaving it drops its load. */
  _onChangedTab = (currentTab: number) => {
    // Reset on entering the list only. On leaving, the number is kept, so a scan made after
    // reading to page 3 sends 3.
    if (currentTab === 1) this.currentPage = 1;
    // A list unmounted in mid-load may not report its end, so leaving the tab clears the flag
    // here. Left true, it would keep the loading view up and the scanner hidden.
    this.setState({ currentTab, listLoading: currentTab === 1 && this.state.listLoading });
  };

  /**
   * Takes the wanted state instead of flipping the present one, so a repeated close does no harm.
   * The camera permission is asked for on opening only, and the overlay does not wait for the
   * answer.
   */
  _toggleModal = (modalVisible: boolean) => {
    this.setState({ modalVisible });
    if (modalVisible) void requestCameraPermission(CAMERA_PROMPT);
  };

  /** One scan at a time: the reads that come while one is handled are dropped (the writer is busy). */
  onBarCodeRead = (data: string) => {
    // The text for a failure follows the step reached. The writer gets it through a function, so
    // it reads the value at the time of the failure and not the one set here.
    let failure: string = TEXT.scan;
    return this.writer.run(
      async () => {
        // Raising this flag takes the scanner down at once, since render shows the overlay only
        // while nothing loads.
        this.life.set({ loading: true });
        let reply: ActivityScanReply;
        try {
          reply = await checkInActivity(this.authKey, data, this.currentPage);
          // From here on the check-in stands, so a later failure must speak of the points alone.
          // Moving this line below the credit would report a recorded attendance as failed.
          failure = TEXT.points;
          if (pointsDue(reply) > 0) await this.reqPoin(reply);
        } finally {
          // Runs on success and failure alike, and before the dialog, so neither the scanner nor
          // the loading view is left over the result.
          this.life.set({ loading: false, modalVisible: false });
        }
        // Reached only when check-in and any credit due have both succeeded; an error leaves
        // through the finally block and skips the dialog.
        this.life.ifAlive(() => showDialog({ title: resultTitle(reply), message: reply.pesan, buttons: [{ text: 'OK' }] }));
      },
      { cover: false, failure: () => failure },
    );
  };

  /** Credits the points the scan granted; points granted for no named activity cannot be, and fail as a credit. */
  reqPoin(reply: ActivityScanReply) {
    const { kegiatan } = reply;
    // Rejecting makes the await in onBarCodeRead fail just as a refused request would, with the
    // points text already chosen and nothing sent.
    if (kegiatan === null) return Promise.reject(new Error('The scan granted points for no activity'));
    // The check above has ruled out null, and setting kegiatan again passes that narrower type on
    // to the credit call.
    return creditActivityPoints(this.authKey, { ...reply, kegiatan });
  }

  /**
   * Used both above the header and inside the list. Only the first use passes a test ID, so
   * "Myevent.loading" finds one view even when both are up.
   */
  _viewLoading(testID?: string) {
    return (
      <View testID={testID} style={styles.loading}>
        <LoadingPicture size={60} />
      </View>
    );
  }

  /**
   * The date helper may return nothing for a date, in which case the cell stays blank.
   */
  _renderRow = ({ item, index }: { item: ActivityAttendance; index: number }) => (
    <View testID={`Myevent.list.row.${index}`} style={LibraryStyles.listRow}>
      <MaterialCommunityIcons name="check-circle" size={26} color={AppConfig.COLOR_SUCCESS} />
      <View style={styles.rowBody}>
        <Text style={LibraryStyles.title}>{item.kegiatan.NAME}</Text>
        <View style={styles.place}>
          <MaterialCommunityIcons name="map-marker" size={12} color={AppConfig.COLOR_SECONDARY} />
          <Text style={LibraryStyles.note}>{item.kegiatan.TEMPAT}</Text>
        </View>
      </View>
      <Text style={LibraryStyles.note}>{getShortDateFromOracleFormat(item.kegiatan.STARTING_AT) ?? ''}</Text>
    </View>
  );

  _renderScanTab() {
    return (
      <View style={styles.scanTab}>
        <Pressable testID="Myevent.scan.open" role="button" onPress={() => this._toggleModal(true)} style={styles.scanButton}>
          <MaterialCommunityIcons name="qrcode-scan" size={22} color={color.onFill} />
          <Text style={styles.scanText}>Pindai kode QR</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The order of the props matters: those written after the listLook spread win over anything it
   * sets, those before it would lose. Rows are keyed by position.
   */
  _renderList() {
    return (
      <PagedList<ActivityAttendance>
        rules={RULES}
        testID="Myevent.list"
        fetchPage={this._reqList}
        {...listLook(TEXT.list, DOTS_FROM)}
        retryable={false}
        loadingView={this._viewLoading()}
        onStateChange={this.listChanged}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderRow}
      />
    );
  }

  render() {
    const { currentTab, modalVisible, listLoading } = this.state;
    // A scan and the list's first page share this flag. During a scan modalVisible is still true,
    // so this is what hides the overlay until the finally block clears both.
    const loading = this.state.loading || listLoading;
    return (
      <View testID="Myevent" style={LibraryStyles.screen}>
        {loading ? this._viewLoading('Myevent.loading') : null}
        <IconTitleHeader testID="Myevent" title="Hadir" icons="hadir" back />
        <TabBar testID="Myevent.tabs" tabs={['Hadiri Kegiatan', 'Telah saya ikuti']} current={currentTab} onChange={this._onChangedTab} />
        {currentTab === 0 ? this._renderScanTab() : this._renderList()}
        <Overlay visible={modalVisible && !loading} onBack={() => this._toggleModal(false)} style={LibraryStyles.screen}>
          <View testID="Myevent.scanner" style={LibraryStyles.screen}>
            <ScreenHeader
              testID="Myevent.scanner"
              title="Hadir"
              barColor={color.surface}
              textColor={AppConfig.COLOR_TITLE}
              backColor={AppConfig.COLOR_SECONDARY}
              onBack={() => this._toggleModal(false)}
              style={styles.modalHeader}
            />
            <QrScanner onScan={(text) => void this.onBarCodeRead(text)} style={styles.scanner} />
            <View style={styles.where}>
              <MaterialCommunityIcons name="map-marker-radius" size={26} color={AppConfig.COLOR_SECONDARY} />
              <View style={styles.rowBody}>
                <Text style={styles.whereText}>Lokasi Anda</Text>
                <Text testID="Myevent.scanner.location" style={styles.whereText}>
                  {this.state.location ?? ''}
                </Text>
              </View>
            </View>
          </View>
        </Overlay>
      </View>
    );
  }
}

/**
 * The loading view has a fixed height because it stands in the normal layout and pushes the header
 * down while it shows. The scanner takes the full width, and its aspect ratio of 1 makes it
 * square. rowBody serves both the list rows and the location line.
 */
const styles = StyleSheet.create({
  loading: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: color.surface },
  scanTab: { alignItems: 'center', paddingTop: 30 },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppConfig.COLOR_PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  scanText: { color: color.onFill, fontWeight: 'bold' },
  rowBody: { flex: 1, marginHorizontal: 10 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  modalHeader: { borderBottomWidth: 1, borderBottomColor: AppConfig.COLOR_LIGHT_GREY },
  scanner: { width: '100%', aspectRatio: 1 },
  where: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  whereText: { color: AppConfig.COLOR_SECONDARY },
});
