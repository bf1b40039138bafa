/*
 * Shows one room booking and lets the user approve or cancel it. Mounting loads the booking into
 * `dataDetail`; the body is then the loading picture, the booking or an empty view, depending on
 * the two state fields. Both buttons go through `decide`, which asks first, sends the request and
 * puts the booking from the reply in place of the old one, so the badge and the buttons follow the
 * server's answer. The helpers above the class turn raw codes and fields into text and colours and
 * hold no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, type ConfirmOptions, KitButton, KitScreen, LoadingPicture, ScreenHeader, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { approveBooking, getBooking, rejectBooking } from './api';
import { BoardStyles } from './common.styles';
import { label, type MeetingBooking, sameCode } from './records';

/**
 * `approved` and `rejected` announce success, `approve` and `reject` the failure of the same step;
 * `decide` takes one of each pair.
 */
export const RAPAT_TEXT = {
  load: 'Gagal Mendapatkan Data Detail Approval Rapat.',
  approved: 'Berhasil Melakukan Proses Persetujuan Rapat.',
  approve: 'Gagal Melakukan Proses Persetujuan Rapat.',
  rejected: 'Berhasil Membatalkan Rapat.',
  reject: 'Gagal Membatalkan Rapat.',
} as const;

export type BadgeTone = 'warning' | 'success' | 'danger';

/** The status badge's style by `ID_STATUS`, compared as text or number alike. */
export function badgeTone(status: unknown): BadgeTone {
  // Turning the code into trimmed text lets the number 7 and the text '7' both give 'success'. A
  // code outside the four listed, an empty one included, ends as 'danger'.
  const code = label(status).trim();
  if (code === '1' || code === '8') return 'warning';
  if (code === '3' || code === '7') return 'success';
  return 'danger';
}

/**
 * Typed by `BadgeTone`, so a new tone does not compile until it has a colour here.
 */
const BADGE_COLORS: Record<BadgeTone, string> = {
  warning: AppConfig.COLOR_WARNING,
  success: AppConfig.COLOR_SUCCESS,
  danger: AppConfig.COLOR_DANGER,
};

/** The rows of a booking, each value shown as the meeting service sent it. */
export function bookingRows(booking: MeetingBooking): [string, string][] {
  // An external place takes precedence over the room: with R_EKSTERNAL '' the row shows
  // NAMA_RUANG, for example 'Ruang Dermaga 3'.
  const outside = label(booking.R_EKSTERNAL);
  return [
    ['Agenda Rapat', label(booking.JUDUL)],
    ['Pemimpin Rapat', label(booking.PEMIMPIN)],
    ['Tanggal', `${label(booking.TANGGAL_AWAL)} s.d. ${label(booking.TANGGAL_AKHIR)}`],
    ['Jam', `${label(booking.JAM_AWAL)} s.d. ${label(booking.JAM_SELESAI)}`],
    ['Ruang', outside !== '' ? outside : label(booking.NAMA_RUANG)],
    ['Pemohon Rapat', `${label(booking.NIP_PENGGUNA)} | ${label(booking.NAMA_PENGGUNA)}`],
  ];
}

interface State {
  /**
   * Null means there is nothing to show: before the first load ends, after that load fails, or
   * after a decision whose reply held no booking.
   */
  dataDetail: MeetingBooking | null;
  /** The booking loads or a decision is under way: the loading picture takes the body. */
  loading: boolean;
}

/** One meeting-room booking awaiting the user's decision: approve it or cancel it. */
export default class ApproveRapat extends KitScreen<'ApproveRapat', State> {
  state: State = { dataDetail: null, loading: false };

  componentDidMount() {
    void this.getDetail();
  }

  /**
   * Passes the loader's signal on to the request, so that an abort reaches it.
   */
  _reqDetail(signal?: AbortSignal) {
    return getBooking(this.authKey, this.params.dataId, signal);
  }

  getDetail = () =>
    this.life.load('booking', (signal) => this._reqDetail(signal), {
      loading: { loading: true },
      idle: { loading: false },
      // Only a successful load stores a booking. A failure raises the toast and leaves
      // `dataDetail` as it was, which is null on the first load.
      done: (dataDetail) => ({ dataDetail }),
      failed: () => toast.danger(RAPAT_TEXT.load),
    });

  /**
   * Asks, then decides, one decision at a time; the loading picture takes the body meanwhile. Any
   * 2xx reply is done: the booking it returns is shown, and one without a booking leaves none.
   */
  private decide(ask: ConfirmOptions, send: () => Promise<MeetingBooking | null>, success: string, failure: string) {
    // `writer.run` puts the question first and calls the task only on a yes, so a "Tidak" changes
    // no state. `cover: false` goes with the screen's own loading picture.
    return this.writer.run(
      async () => {
        // Hides the two buttons as well, because `render` offers them only while nothing is
        // loading.
        this.life.set({ loading: true });
        let booking: MeetingBooking | null;
        try {
          booking = await send();
        } catch (error) {
          // The loading picture must be cleared here or it would stay over the booking. The error
          // is thrown on so that `writer.run` learns of it and shows the `failure` text.
          this.life.set({ loading: false });
          throw error;
        }
        // Both fields change in one update. Clearing `loading` first could draw the old booking
        // with its buttons once more.
        this.life.set({ dataDetail: booking, loading: false });
        this.life.ifAlive(() => toast.success(success));
      },
      { ask, cover: false, failure },
    );
  }

  /**
   * The request is wrapped in a function so that it starts only when `decide` calls it, after the
   * question has been answered.
   */
  doApprove = () =>
    this.decide(
      { title: 'Setujui Rapat', message: 'Apakah Anda yakin menyutujui rapat tersebut ?' },
      () => approveBooking(this.authKey, this.params.dataId),
      RAPAT_TEXT.approved,
      RAPAT_TEXT.approve,
    );

  doReject = () =>
    this.decide(
      { title: 'Batalkan Rapat', message: 'Apakah Anda yakin membatalkan rapat tersebut ?' },
      () => rejectBooking(this.authKey, this.params.dataId),
      RAPAT_TEXT.rejected,
      RAPAT_TEXT.reject,
    );

  /**
   * The tone picks the badge's colour and also ends its testID. Captions serve as React keys, so
   * each row in `bookingRows` needs a caption of its own.
   */
  private renderBooking(booking: MeetingBooking) {
    const tone = badgeTone(booking.ID_STATUS);
    return (
      <ScrollView testID="ApproveRapat.detail" contentContainerStyle={styles.body}>
        {bookingRows(booking).map(([caption, value], index) => (
          <View key={caption} style={styles.row}>
            <Text style={styles.caption}>{caption}</Text>
            <Text testID={`ApproveRapat.row.${index}`} numberOfLines={7} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.caption}>Status</Text>
          <View testID={`ApproveRapat.status.${tone}`} style={[styles.badge, { backgroundColor: BADGE_COLORS[tone] }]}>
            <Text style={styles.badgeText}>{label(booking.STATUS)}</Text>
          </View>
        </View>
      </ScrollView>
    );
  }

  render() {
    const { dataDetail, loading } = this.state;
    // `sameCode` accepts '0' as text or number. A booking with STATUS_APPROVAL 1 is still shown in
    // full, but without the footer.
    const undecided = !loading && dataDetail !== null && sameCode(dataDetail.STATUS_APPROVAL, '0');
    return (
      <View testID="ApproveRapat" style={BoardStyles.white}>
        <ScreenHeader testID="ApproveRapat" title="Approval Rapat" textColor={color.textStrong} onBack={() => this.props.navigation.goBack()} />
        {loading ? (
          <View testID="ApproveRapat.loading" style={BoardStyles.centre}>
            <LoadingPicture size={60} />
          </View>
        ) : dataDetail ? (
          this.renderBooking(dataDetail)
        ) : (
          <View testID="ApproveRapat.empty" style={styles.grow} />
        )}
        {undecided ? (
          <View style={styles.footer}>
            <KitButton testID="ApproveRapat.approve" text="Setujui" tone="success" onPress={() => void this.doApprove()} style={styles.half} />
            <KitButton testID="ApproveRapat.reject" text="Batalkan" tone="danger" onPress={() => void this.doReject()} style={styles.half} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `alignSelf` keeps the badge as wide as its text instead of stretching it across the row, and
 * `half` gives the two buttons equal shares of the footer.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { padding: 16 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppConfig.COLOR_BACKGROUND },
  caption: { color: color.textStrong, fontSize: 14 },
  value: { fontSize: 16, color: AppConfig.COLOR_SECONDARY, marginTop: 2 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 4 },
  badgeText: { color: color.onFill, fontSize: 13 },
  footer: { flexDirection: 'row' },
  half: { flex: 1, borderRadius: 0 },
});
