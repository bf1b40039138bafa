/*
 * Shows one report under three routes with a single screen class, which looks up its differences
 * by route name in DETAIL_CONFIGS. The row comes with the route params and is drawn straight from
 * them; the detail request, sent on mount, adds the description, files and pictures, and the
 * history request follows where the config has one. `render` picks the loading picture, the
 * failure or the card from the `detailHsse` state, and the card's presses open the history
 * overlay, the picture viewer or a file. Deleting runs through the writer, which asks first, and
 * on success refreshes the opener before going back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, KitButton, KitScreen, LoadingPicture, Overlay, remote, type Remote, ScreenHeader, StateView, Timeline, toast } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { isWebAddress } from '@/net';
import { linking } from '@/platform/linking';
import { familyScreens } from '@/shell/screenTypes';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { getNameFile } from '@/utils/StringUtils';
import { Badge, Band, cardStyles, Pair, Single } from '@/reportsCommon/cardParts';
import { isOwner, someValue, stepTime } from '@/reportsCommon/rules';
import { LaporStyles } from '@/reportsCommon/report.styles';
import { PhotoGrid } from '@/kit/PhotoAttachments';

import { attachmentsOf, statusOf } from './hsse';
import { deleteHsse, getHsseDetail, getHsseStatusDetail, type HsseReportDetail, type HsseStatusEntry } from './api';

/**
 * DETAIL_CONFIGS is a Record over this type, so a name added here does not compile until it has a
 * config entry.
 */
type DetailRoute = 'HsseDetail' | 'HighAlertDetail' | 'HsseDetailStatus';

/**
 * `detail` is used twice, as a toast and as the text that replaces the card. `history` and `file`
 * appear as toasts only, because the card stays usable without them.
 */
export const DETAIL_TEXT = {
  detail: 'Gagal Mendapatkan Data Detail HSSE.',
  history: 'Gagal Mendapatkan Data Status Detail HSSE.',
  file: 'Gagal Membuka Berkas.',
} as const;

/** What sets the family's members apart. */
interface DetailConfig {
  title: string;
  subtitle: string;
  /** Where relative picture and file names lie. */
  contentPrefix: () => string;
  /** The status history: its request, the "DETAIL" button that opens it. */
  history: boolean;
  /** The reduced card: type and condition first, no reporter, region or sub-area, and an "EDIT" beside "HAPUS". */
  reduced: boolean;
  confirmMessage: string;
  deleted: string;
  /**
   * Shown when the server answered but did not delete. `failed` below is for a request that broke
   * down, for instance with no reply.
   */
  refused: string;
  failed: string;
}

/**
 * Shared by the two routes with the full card; HsseDetailStatus has its own wording.
 */
const FULL_TEXTS = {
  confirmMessage: 'Apakah Anda yakin menghapus data laporan ini ?',
  deleted: 'Berhasil Menghapus Data Laporan HSSE.',
  refused: 'Gagal Menghapus Data Laporan.',
  failed: 'Gagal Menghapus Data Laporan HSSE.',
};

/**
 * `contentPrefix` is a function, so AppConfig is read when the card is drawn and not when this
 * module loads.
 */
export const DETAIL_CONFIGS: Record<DetailRoute, DetailConfig> = {
  HsseDetail: { title: 'HSSE', subtitle: 'Detail', contentPrefix: () => AppConfig.HSSE_API_CONTENT, history: true, reduced: false, ...FULL_TEXTS },
  HighAlertDetail: {
    title: 'HSSE High Alert',
    subtitle: 'Detail',
    // The same relative name leads to a different address than under HsseDetail, so a name can't
    // be resolved without knowing the route.
    contentPrefix: () => AppConfig.MY_KORVANA_API_URL,
    history: true,
    reduced: false,
    ...FULL_TEXTS,
  },
  HsseDetailStatus: {
    title: 'HSSE',
    subtitle: 'Detail Status',
    contentPrefix: () => AppConfig.MY_KORVANA_API_URL,
    history: false,
    reduced: true,
    confirmMessage: 'Apakah Anda yakin megnhapus data laporan ini ?',
    deleted: 'Berhasil Menghapus Data Laporan.',
    refused: 'Gagal Menghapus Data Laporan.',
    failed: 'Gagal Menghapus Data Laporan.',
  },
};

interface State {
  /**
   * Holds loading, failure and value in one field, and `render` chooses the body from it.
   */
  detailHsse: Remote<HsseReportDetail>;
  /**
   * A plain list with no failure state: when the history request fails it stays empty, and a toast
   * is the sole sign of it.
   */
  statusDetailHsse: readonly HsseStatusEntry[];
  modalDetail: boolean;
  /** The picture the viewer shows, or none. */
  indexImage: number | null;
}

/** One HSSE report: the row it was opened with, its description, files and photos, its status history and the reporter's delete. */
class HsseDetailScreen extends KitScreen<DetailRoute, State> {
  /**
   * Starting on `remote.loading` lets the first render show the loading picture before any request
   * is sent. The viewer's closed state is null because 0 is a valid picture index.
   */
  state: State = { detailHsse: remote.loading, statusDetailHsse: [], modalDetail: false, indexImage: null };

  private get config(): DetailConfig {
    return DETAIL_CONFIGS[this.routeName];
  }

  /**
   * Taken from the row in the params, so it is known before the detail arrives. The detail,
   * history and delete requests all use it.
   */
  private get id() {
    return this.params.data.ID;
  }

  /**
   * Neither request waits for the other, so a slow or failed history does not hold up the card.
   * The promises are dropped because results and failures are handled inside the two methods.
   */
  componentDidMount() {
    void this.getHsseDetail();
    if (this.config.history) void this.getHsseStatusDetail();
  }

  _reqHsseDetail(signal: AbortSignal) {
    return getHsseDetail(this.authKey, this.id, signal);
  }

  _reqHsseStatusDetail(signal: AbortSignal) {
    return getHsseStatusDetail(this.authKey, this.id, signal);
  }

  /**
   * Takes no abort signal, unlike the two reads above: once the delete is sent, this screen has no
   * handle to cancel it.
   */
  _reqHsseDelete() {
    return deleteHsse(this.authKey, this.id);
  }

  /**
   * The first argument names the state field that receives the result. On failure the text goes
   * two ways: `failure` becomes the message that `render` shows in place of the card, and `failed`
   * raises the toast.
   */
  getHsseDetail() {
    return this.life.remote('detailHsse', (signal) => this._reqHsseDetail(signal), {
      failure: DETAIL_TEXT.detail,
      failed: () => toast.danger(DETAIL_TEXT.detail),
    });
  }

  /**
   * Here `done` returns the state change itself, so 'history' is just the name of the load and not
   * a state field. A failure changes no state.
   */
  getHsseStatusDetail() {
    return this.life.load('history', (signal) => this._reqHsseStatusDetail(signal), {
      done: (statusDetailHsse) => ({ statusDetailHsse }),
      failed: () => toast.danger(DETAIL_TEXT.history),
    });
  }

  /** "HAPUS": asks first, then deletes. */
  delete() {
    const { deleted, refused, failed, confirmMessage } = this.config;
    // The callback runs after the question is answered with yes, and an error thrown in it is
    // reported with the `failed` text. Two quick presses on the button lead to one question, not
    // two.
    return this.writer.run(
      async (lower) => {
        const outcome = await this._reqHsseDelete();
        // Stands ahead of the branch so that the refused path, which returns early, passes through
        // it as well.
        lower();
        // A refusal leaves the report in place, so there is neither a refresh nor a step back, and
        // the reporter can try again.
        if (outcome === 'refused') {
          toast.danger(refused);
          return;
        }
        toast.success(deleted);
        // Called while this screen is still mounted, before it goes back, so the list is already
        // reloading when it reappears. The call is optional because a route may be opened without
        // the parameter.
        this.params.onRefresh?.();
        this.props.navigation.goBack();
      },
      { ask: { title: 'Hapus Laporan', message: confirmMessage }, failure: failed },
    );
  }

  /**
   * The address already has its prefix, for example the content base plus 'hsse/ba-301.pdf'. If
   * the result is still no web address it is not handed to the platform, and the user gets the
   * file toast instead.
   */
  private openFile(address: string) {
    if (!isWebAddress(address)) {
      toast.danger(DETAIL_TEXT.file);
      return;
    }
    // Opening can fail after the user has left the screen, so the toast goes through `ifAlive`.
    linking.openURL(address).catch(() => this.life.ifAlive(() => toast.danger(DETAIL_TEXT.file)));
  }

  /**
   * The status comes from the row the screen was opened with, not from the detail or the history,
   * so loading those does not change the badge. A row without a status gives a badge with blank
   * text.
   */
  _renderStatusRow(testID: string) {
    const status = statusOf(this.params.data);
    return (
      <Pair
        left={['Status', <Badge key="s" testID={`${testID}.card.status`} text={status?.NAME ?? ''} color={status?.COLOR} />]}
        right={[
          '',
          <KitButton
            key="d"
            testID={`${testID}.history.open`}
            text="DETAIL"
            outline
            onPress={() => (this.config.history ? this.setState({ modalDetail: true }) : undefined)}
            style={styles.detailButton}
          />,
        ]}
      />
    );
  }

  _renderContent(detail: HsseReportDetail) {
    const route = this.routeName;
    const { data } = this.params;
    const { reduced, contentPrefix } = this.config;
    // The relative names become full addresses here, and entries without a usable name drop out.
    // The index in a test id or key therefore counts the remaining files, not the ones in the
    // reply.
    const { files, images } = attachmentsOf(detail, contentPrefix());
    // A description sent as the text 'null' counts as missing and shows as '-'.
    const description = someValue(detail.DESCRIPTION) ?? '-';
    // Built once for both layouts; only the full card sets the badge against the end edge.
    const condition = <Badge key="c" end={!reduced} testID={`${route}.card.condition`} text={data.condition?.NAME ?? ''} color={data.condition?.COLOR} />;
    // `as const` keeps label and value as a fixed pair, the shape `Pair` is given on each side. A
    // date that can't be read gives '-' and not a blank; the time below does the same.
    const when = ['Tanggal', getDateFromOracleFormat(data.HSSE_DATETIME) ?? '-'] as const;
    const time = ['Jam', getTimeFromOracleFormat(data.HSSE_DATETIME) ?? '-'] as const;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={`${route}.card`} style={cardStyles.card}>
          {reduced ? (
            <>
              <View style={LaporStyles.listItemSingleRow}>
                <Text style={cardStyles.label}>{data.NAME}</Text>
              </View>
              <Pair
                left={[
                  'Tipe Laporan',
                  <Text key="t" style={LaporStyles.itemTextFirst} numberOfLines={2}>
                    {data.type?.NAME ?? ''}
                  </Text>,
                ]}
                right={['Kondisi', condition]}
              />
              <Pair left={when} right={time} />
              <Single label="Lokasi">
                <Text style={LaporStyles.itemTextFirst}>{data.LOCATION}</Text>
              </Single>
            </>
          ) : (
            <>
              <Band color={data.condition?.COLOR || AppConfig.COLOR_SECONDARY} title={data.NAME} lines={[data.PELAPOR_NAME, data.PELAPOR_SUBDIT]} side={data.type?.NAME} />
              <Pair left={when} right={time} />
              <Pair left={['Region', data.REGIONAL_NAME]} right={['Sub Area', data.SUB_AREA_NAME]} />
              <Pair left={['Lokasi', data.LOCATION]} right={['Kondisi', condition]} lines={3} />
            </>
          )}
          <Single label="Keterangan">
            <Text testID={`${route}.card.description`} style={LaporStyles.itemTextFirst} numberOfLines={3}>
              {description}
            </Text>
          </Single>
          {this._renderStatusRow(route)}
          {detail.files.length > 0 ? (
            <Single label="File">
              {files.map((address, i) => (
                <Pressable key={`${i}:${address}`} testID={`${route}.file.${i}`} role="link" onPress={() => this.openFile(address)}>
                  <Text style={cardStyles.link} numberOfLines={3}>
                    {getNameFile(address)}
                  </Text>
                </Pressable>
              ))}
            </Single>
          ) : null}
          {detail.images.length > 0 ? (
            <Single label="Gambar" last>
              <PhotoGrid testID={`${route}.photo`} uris={images} onOpen={(index) => this.setState({ indexImage: index })} />
            </Single>
          ) : null}
        </View>
      </ScrollView>
    );
  }

  _renderFooter() {
    const route = this.routeName;
    const { data, authUser } = this.params;
    // Comes first because it applies to all three routes: someone who is not the reporter gets no
    // footer at all. Ids match across types, so 101 and '101' are the same person.
    if (!isOwner(authUser, data.PELAPOR_ID)) return null;
    const open = data.STATUS === '1';
    // For the reporter of a report with STATUS '2', the full card shows no footer, while the
    // reduced one falls through and shows its buttons disabled.
    if (!this.config.reduced) {
      if (!open) return null;
      return (
        <View style={styles.footer}>
          <KitButton testID={`${route}.delete`} text="HAPUS" tone="danger" onPress={() => void this.delete()} style={styles.footerButton} />
        </View>
      );
    }
    return (
      <View style={styles.footer}>
        <KitButton testID={`${route}.edit`} text="EDIT" tone="warning" disabled={!open} onPress={() => undefined} style={styles.footerButton} />
        <KitButton testID={`${route}.delete`} text="HAPUS" tone="danger" disabled={!open} onPress={() => void this.delete()} style={styles.footerButton} />
      </View>
    );
  }

  _modalDetail() {
    const route = this.routeName;
    // Shared by the system back action and the header's back button. Closing keeps the loaded
    // entries, so opening the history again sends no new request.
    const close = () => this.setState({ modalDetail: false });
    return (
      <Overlay visible={this.state.modalDetail} onBack={close} testID={`${route}.history`} style={styles.history}>
        <ScreenHeader testID={`${route}.history`} title="HSSE" subtitle="Status Detail" subtitleStyle={cardStyles.subtitle} onBack={close} />
        <ScrollView>
          <Timeline
            testID={`${route}.history`}
            entries={this.state.statusDetailHsse.map((entry) => {
              // Two descriptions meet here: the status gives the step's title, the entry gives the
              // remark. An entry with the remark 'null' and the status 'Laporan Diterima' becomes
              // a step with a title and no remark. `||` also replaces a blank colour, which `??`
              // would let through.
              const status = statusOf(entry);
              return {
                time: stepTime(entry.CREATED_AT),
                title: status?.DESCRIPTION ?? '',
                remark: someValue(entry.DESCRIPTION),
                color: status?.COLOR || AppConfig.COLOR_SECONDARY,
              };
            })}
          />
        </ScrollView>
      </Overlay>
    );
  }

  _viewLoading() {
    return (
      <View testID={`${this.routeName}.loading`} style={cardStyles.centre}>
        <LoadingPicture size={60} />
      </View>
    );
  }

  render() {
    const route = this.routeName;
    const { title, subtitle } = this.config;
    const { indexImage } = this.state;
    // Null while loading and after a failure, so this one value decides the body, the footer and
    // the viewer's pictures.
    const detailHsse = remote.valueOr(this.state.detailHsse, null);
    // Must be derived exactly as in `_renderContent`: a tap stores an index into that list, and
    // the viewer applies it to this one. If one of them filtered differently, tapping a tile could
    // open its neighbour.
    const images = detailHsse ? attachmentsOf(detailHsse, this.config.contentPrefix()).images : [];
    let body;
    // A loaded value wins, then a failure, and what remains is loading. The footer below hangs on
    // the same value, so no delete is offered before the detail is in or after it failed.
    if (detailHsse) body = this._renderContent(detailHsse);
    else if (this.state.detailHsse.status === 'failed') body = <StateView testID={route} kind="error" text={this.state.detailHsse.message} />;
    else body = this._viewLoading();
    return (
      <View testID={route} style={cardStyles.screen}>
        <ScreenHeader testID={route} title={title} subtitle={subtitle} subtitleStyle={cardStyles.subtitle} onBack={() => this.props.navigation.goBack()} />
        {body}
        {detailHsse ? this._renderFooter() : null}
        {this.config.history ? this._modalDetail() : null}
        <ImageViewer testID={`${route}.viewer`} visible={indexImage !== null} uris={images} index={indexImage ?? 0} onClose={() => this.setState({ indexImage: null })} />
      </View>
    );
  }
}

/**
 * One class serves the three routes; the route name it is mounted under selects its config and
 * prefixes its test ids.
 */
export const { HsseDetail, HighAlertDetail, HsseDetailStatus } = familyScreens<DetailRoute>({
  HsseDetail: HsseDetailScreen,
  HighAlertDetail: HsseDetailScreen,
  HsseDetailStatus: HsseDetailScreen,
});

/**
 * `flex: 1` on the footer buttons lets a lone HAPUS fill the row, while EDIT and HAPUS split it
 * evenly around the gap.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  detailButton: { minHeight: 32, marginTop: 2 },
  footer: { flexDirection: 'row', gap: 10, padding: 12, backgroundColor: color.surface },
  footerButton: { flex: 1 },
  history: { backgroundColor: color.surface },
});
