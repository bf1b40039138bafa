/*
 * Shows one travel order, chosen by the idsppd route parameter, as a scrolling page of sections,
 * with a cancel button where canCancel agrees. Mounting starts the load, its outcome is held in
 * state.data, and RemotePanel passes a ready order to renderPage, which calls the section
 * renderers in screen order. The participant, cost and lodging sections all walk over the same
 * participant list. Leaving by the header and cancelling successfully both run the optional
 * callback parameter before going back, so the opener hears of either.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitButton, KitScreen, remote, type Remote, RemotePanel, ScreenHeader, toast, color } from '@/kit';
import { linking } from '@/platform/linking';
import { vibration } from '@/platform/vibration';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat } from '@/utils/DateUtils';
import { formatMoney, validURL } from '@/utils/StringUtils';

import { cancelTravelOrder, getTravelOrder, type OrderParticipant, type TravelOrder } from './api';
import { GREY, TravelStyles } from './common.styles';
import { LoadingArea, PersonLine } from './widgets';
import { canCancel, lodgingIcon, rowsOf } from './travelRules';
import { ownColors } from './colors';

/**
 * The field name matters beyond this type: getdata passes 'data' as a key, so renaming one means
 * renaming the other.
 */
interface State {
  data: Remote<TravelOrder>;
}

/**
 * Texts the user sees. "none" serves three places: an order without an attachment, without cost
 * rows and without lodging rows.
 */
const TEXT = {
  load: 'Gagal mendapatkan data.',
  cancel: 'Gagal membatalkan SPPD.',
  none: 'Tidak ada data tersedia',
} as const;

/**
 * Taken from the icon component's own props, so a section icon that the font lacks fails at
 * compile time.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/** One travel order: general data, trail, participants, pocket money and lodging; its creator may cancel it. */
export default class DetailSppd extends KitScreen<'DetailSppd', State> {
  /**
   * Starts as loading because the first render happens before componentDidMount has asked for
   * anything.
   */
  state: State = { data: remote.loading };

  componentDidMount() {
    void this.getdata();
  }

  /**
   * Hands the signal on to the request so that the caller can abort it. The key and the order id
   * are read at call time, so a retry uses the values of that moment.
   */
  _getdata(signal: AbortSignal) {
    return getTravelOrder(this.authKey, this.params.idsppd, signal);
  }

  /**
   * Serves both the first load and the panel's retry. A failure is reported with the same text in
   * two ways: as the failure option and as a toast.
   */
  getdata() {
    return this.life.remote('data', (signal) => this._getdata(signal), {
      failure: TEXT.load,
      failed: () => toast.danger(TEXT.load, 3000),
    });
  }

  /**
   * Runs the callback even when nothing was changed here; it is optional, so an opener may leave
   * it out.
   */
  _onBack = () => {
    this.params.callback?.();
    this.props.navigation.goBack();
  };

  /**
   * Cancelling takes three steps: the guards, the question, then the request followed by setHapus.
   * Without a loaded order there is nothing to cancel, and while the writer is busy a second press
   * is dropped.
   */
  _batal = () => {
    // The order is captured once, so the number named in the question and the ID sent afterwards
    // belong to the same order even if state.data changes in between.
    const data = remote.valueOr(this.state.data, null);
    if (!data || this.writer.busy) return;
    // Placed after the guards so that an ignored press gives no vibration.
    vibration.vibrate(100);
    void this.writer.run(
      async () => {
        // Must be awaited before setHapus: when the request rejects, the callback and the way back
        // are skipped and the order stays on screen.
        await this._hapus(data);
        this.setHapus();
      },
      { ask: { title: 'Batal SPPD', message: `Apakah Anda yakin akan membatalkan ${data.NOMOR} ?` }, failure: TEXT.cancel },
    );
  };

  /**
   * The request goes by ID, whereas the question shows NOMOR to the user.
   */
  _hapus(data: TravelOrder) {
    return cancelTravelOrder(this.authKey, data.ID);
  }

  /**
   * The callback runs in either case, because the order is cancelled even if the user has left
   * meanwhile. Going back depends on life.alive, since a late goBack could close whichever screen
   * is then in front. _onBack needs no such check, as it answers a press on this screen.
   */
  setHapus() {
    this.params.callback?.();
    if (this.life.alive) this.props.navigation.goBack();
  }

  /**
   * Shared by the attachment link and the lodging file links. Swallowing the rejection keeps a
   * failed opening from surfacing as an unhandled promise rejection.
   */
  private open(address: string) {
    // An address that no app takes opens nothing.
    linking.openURL(address).catch(() => undefined);
  }

  private renderSection(icon: IconName, title: string) {
    return (
      <View style={styles.section}>
        <FontAwesome name={icon} size={16} color={GREY} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
    );
  }

  /**
   * Used by the participant, cost and lodging cards, so a change here shows in all three sections.
   */
  private renderPerson(person: OrderParticipant) {
    return <PersonLine name={person.NAMA} nipp={person.NIPP} position={person.JABATAN} noteSize={16} />;
  }

  /**
   * An attachment address that validURL accepts is opened as it stands; another is appended to the
   * content base address with no separator put between them. The label shows the raw ALAMAT in
   * both cases.
   */
  private renderGeneral(data: TravelOrder) {
    const { lampiran } = data;
    return (
      <View style={styles.block}>
        <Text style={styles.bold}>Nomor</Text>
        <Text style={styles.grey}>{data.NOMOR}</Text>
        <Text style={styles.bold}>Dasar</Text>
        {lampiran ? (
          <Text
            testID="DetailSppd.lampiran"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => this.open(validURL(lampiran.ALAMAT) ? lampiran.ALAMAT : AppConfig.TRAVEL_API_URL_CONTENT_FILE + lampiran.ALAMAT)}
          >
            {lampiran.ALAMAT}
          </Text>
        ) : (
          <Text style={styles.grey}>{TEXT.none}</Text>
        )}
        <Text style={styles.bold}>Catatan Perjalanan</Text>
        <Text style={styles.grey}>{data.ALASAN}</Text>
      </View>
    );
  }

  /**
   * Entries keep the order of the array, as nothing here sorts them. CREATED_AT is printed as
   * received, unlike the travel dates of the participants, which are converted first.
   */
  private renderTrail(data: TravelOrder) {
    return data.timestamp.map((entry, index) => (
      <View key={index} testID={`DetailSppd.trail.${index}`} style={styles.card}>
        <Text style={styles.size16}>{entry.CREATED_NAME}</Text>
        <Text style={styles.jab}>{entry.CREATED_JAB}</Text>
        <Text style={styles.action}>{`${entry.ACTION} | ${entry.CREATED_AT}`}</Text>
      </View>
    ));
  }

  /**
   * A date the converter gives no value for becomes an empty text, so the line keeps its "s/d" and
   * the day count. That count is LAMA_HARI as received, not worked out from the two dates.
   */
  private renderParticipants(data: TravelOrder) {
    return data.peserta.map((person, index) => (
      <View key={index} testID={`DetailSppd.peserta.${index}`} style={styles.card}>
        {this.renderPerson(person)}
        <View style={styles.rule} />
        <Text style={styles.size16}>{`${person.BERANGKAT} - ${person.TUJUAN}`}</Text>
        <Text testID={`DetailSppd.peserta.${index}.dates`} style={styles.grey}>
          {`${getDateFromOracleFormat(person.TANGGAL) ?? ''}  s/d  ${getDateFromOracleFormat(person.TANGGAL_PULANG) ?? ''} (${person.LAMA_HARI} Hari)`}
        </Text>
        <Text>
          Pemeriksaan COVID 19 :<Text style={styles.grey}>{` ${person.PEMERIKSAAN} `}</Text>
        </Text>
        <Text>
          Tempat Test :<Text style={styles.grey}>{` ${person.TEMPATTEST} `}</Text>
        </Text>
      </View>
    ));
  }

  private renderCosts(data: TravelOrder) {
    // Emptiness is judged on the order's own list, and one text then replaces all cards. Otherwise
    // every participant gets a card, and one for whom rowsOf returns no rows shows just the person
    // line.
    if (data.komponenBiaya.length === 0) return <Text style={styles.none}>{TEXT.none}</Text>;
    return data.peserta.map((person, index) => (
      <View key={index} testID={`DetailSppd.biaya.${index}`} style={styles.card}>
        {this.renderPerson(person)}
        {rowsOf(person, person.komponenBiaya).map((row, rowIndex) => (
          <View key={rowIndex}>
            <View style={styles.lightRule} />
            <Text style={styles.size14}>{row.KOMPONEN}</Text>
            <Text style={styles.grey}>{`Total : Rp. ${formatMoney(String(row.TOTAL ?? ''))} `}</Text>
          </View>
        ))}
      </View>
    ));
  }

  /**
   * Checks emptiness at two levels: the order's list replaces the whole section with one text,
   * while a single participant without rows keeps a card that says so.
   */
  private renderLodging(data: TravelOrder) {
    if (data.akomondasi.length === 0) return <Text style={styles.none}>{TEXT.none}</Text>;
    return data.peserta.map((person, index) => {
      const rows = rowsOf(person, person.akomondasi);
      return (
        <View key={index} testID={`DetailSppd.akomodasi.${index}`} style={styles.card}>
          {this.renderPerson(person)}
          {rows.length === 0 ? <Text style={styles.grey}>{TEXT.none}</Text> : null}
          {rows.map((row, rowIndex) => {
            // Without an icon for this JENIS nothing is drawn in its place, and the text column
            // takes the full width.
            const icon = lodgingIcon(row.JENIS);
            return (
              <View key={rowIndex}>
                <View style={styles.lightRule} />
                <View style={styles.lodging}>
                  {icon ? <FontAwesome testID={`DetailSppd.akomodasi.${index}.${rowIndex}.icon`} name={icon} size={25} color={color.text} /> : null}
                  <View style={styles.grow}>
                    <Text style={styles.size16}>{row.KETERANGAN}</Text>
                    <Text>
                      {'File '}
                      <Text
                        testID={`DetailSppd.akomodasi.${index}.${rowIndex}.file`}
                        accessibilityRole="link"
                        style={styles.link}
                        onPress={() => this.open(AppConfig.TRAVEL_API_URL_CONTENT_FILE + (row.ALAMAT_FILE ?? ''))}
                      >
                        klik untuk melihat
                      </Text>
                    </Text>
                  </View>
                </View>
              </View>
            );
          })}
        </View>
      );
    });
  }

  private renderPage(data: TravelOrder) {
    // With no signed-in user this is undefined, and canCancel is left to decide on that.
    const nip = this.authUser?.NIP;
    return (
      <ScrollView testID="DetailSppd.page" style={styles.page} contentContainerStyle={styles.pageContent}>
        {this.renderSection('info-circle', 'Informasi Umum')}
        {this.renderGeneral(data)}
        {this.renderSection('calendar', 'Timestamp')}
        {this.renderTrail(data)}
        {this.renderSection('users', 'Detail Peserta')}
        {this.renderParticipants(data)}
        {this.renderSection('money', 'Perhitungan Uang Saku')}
        {this.renderCosts(data)}
        {this.renderSection('bus', 'Akomodasi')}
        {this.renderLodging(data)}
        {canCancel(data, nip) ? (
          <KitButton
            testID="DetailSppd.batal"
            tone="danger"
            text="Batalkan SPPD"
            icon={<FontAwesome name="trash" size={18} color={color.onFill} />}
            onPress={this._batal}
            style={styles.cancel}
          />
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The header sits outside the panel, so the way back is there during loading and after a failure
   * too.
   */
  render() {
    return (
      <View testID="DetailSppd" style={styles.root}>
        <ScreenHeader testID="DetailSppd" tone="primary" title="Detail SPPD" onBack={this._onBack} />
        <RemotePanel
          testID="DetailSppd"
          data={this.state.data}
          renderReady={(data) => this.renderPage(data)}
          onRetry={() => void this.getdata()}
          loadingView={<LoadingArea />}
          style={TravelStyles.content}
          stateStyle={TravelStyles.content}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  page: { backgroundColor: color.surface },
  pageContent: { paddingBottom: 24 },
  section: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, backgroundColor: color.background },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: color.textStrong },
  block: { padding: 12, gap: 4 },
  bold: { fontWeight: 'bold', marginTop: 4 },
  grey: { color: GREY },
  link: { color: AppConfig.COLOR_PRIMARY },
  card: { margin: 8, padding: 12, borderRadius: 6, backgroundColor: color.surface, elevation: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: color.divider, gap: 4 },
  size16: { fontSize: 16 },
  size14: { fontSize: 14 },
  jab: { color: GREY, fontSize: 15 },
  action: { color: ownColors.travelTrail, fontSize: 15 },
  grow: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: GREY, marginVertical: 6 },
  lightRule: { height: 1, backgroundColor: ownColors.travelRowRule, marginVertical: 6 },
  none: { color: GREY, textAlign: 'center', padding: 12 },
  lodging: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cancel: { margin: 12 },
});
