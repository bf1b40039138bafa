/*
 * Builds a travel order on one form and sends it. On mounting it loads the approver chain of the
 * chosen kind and then the test options; a change of kind loads both again. The picker routes
 * return a person and two cities through callbacks, and together with the dates and the test these
 * form a leg kept in the state. The add button passes that leg through the budget and agenda
 * checks before it joins `Pesertas`. Saving needs a chain, a note and at least one participant,
 * and both adding and saving run through the shared `writer`.
 */
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { confirm, KitButton, KitScreen, remote, type Remote, RemotePanel, SelectPicker, toast, color, IconButton } from '@/kit';
import { DayPicker } from '@/kit/DayPicker';
import { documentPicker } from '@/platform/documentPicker';

import {
  type ApproverChain,
  checkAgenda,
  checkCostCentre,
  type CityRecord,
  createTravelOrder,
  getApproverChain,
  getTestOptions,
  type ParticipantEntry,
  type StaffRecord,
  type TestOption,
} from './api';
import { dayOf, isoDay } from './days';
import { GREY, TravelStyles } from './common.styles';
import { agendaQuery, approverEntries, clashMessage, clashOf, LEG_TEXT, type LegChoice, legProblem, participantEntry, removePeserta } from './participants';
import { formStyles, LoadingArea, PersonLine, SaveHeader, SectionBar, TapField } from './widgets';
import { ownColors } from './colors';

/**
 * The fields of LegChoice hold the leg being filled in; finished legs are turned into entries of
 * `Pesertas`.
 */
interface State extends LegChoice {
  /**
   * Covers the first load alone. It is not raised again, so a later change of kind keeps the form
   * on screen.
   */
  loading: boolean;
  kd_jenis: string;
  /** The chain of `kd_jenis`: on its way, failed (it can be asked again), or at hand. */
  approved: Remote<ApproverChain>;
  /**
   * Stays as it was when the options fail to load, which is an empty list on the first load.
   */
  rapidSelect: TestOption[];
  alasan: string | null;
  fileName: string | null;
  fileUri: string | null;
  fileType: string | null;
  Pesertas: ParticipantEntry[];
  isDatePickerStartVisible: boolean;
  isDatePickerEndVisible: boolean;
}

/**
 * "budgetRefused" is for a clear no from the budget check, "budgetFailed" for a check that gave no
 * usable answer.
 */
const TEXT = {
  chain: 'Gagal mendapatkan data.',
  rapid: 'Gagal mendapatkan data rapid.',
  incomplete: 'Harap masukkan semua inputan.',
  save: 'Gagal menambahkan sppd.',
  startFirst: 'Harap masukkan tanggal mulai.',
  budgetRefused: 'Gagal Budget Exceeded SPPD Tidak Dapat Dilakukan.',
  budgetFailed: 'Gagal Check Budget Exceeded SPPD.',
  agendaFailed: 'Gagal Check Agenda.',
} as const;

/**
 * The value is used in three places: to ask for the chain, as `jenis` for the city pickers, and as
 * LN in the saved order.
 */
const KINDS = [
  { name: 'Dalam Negeri', value: 'N' },
  { name: 'Luar Negeri', value: 'LN' },
];

/**
 * The two dates are left out on purpose: spreading this after an addition resets the rest and
 * keeps the travel period.
 */
const CLEARED_LEG = { selectedPerserta: null, selectedTujuan: null, selectedBerangkat: null, selected2: null, tempatTest: null } as const;

/** The new travel order: kind, basis document, note, the approver chain of the kind and the participants' legs. */
export default class CreateTravel extends KitScreen<'CreateTravel', State> {
  state: State = {
    loading: true,
    kd_jenis: 'N',
    approved: remote.loading,
    rapidSelect: [],
    alasan: null,
    fileName: null,
    fileUri: null,
    fileType: null,
    Pesertas: [],
    selectedPerserta: null,
    selectedBerangkat: null,
    selectedTujuan: null,
    selectedTglmulai: null,
    selectedTglselesai: null,
    selected2: null,
    tempatTest: null,
    isDatePickerStartVisible: false,
    isDatePickerEndVisible: false,
  };

  componentDidMount() {
    void this.getApprove();
  }

  _getApprove(kind: string, signal: AbortSignal) {
    return getApproverChain(this.authKey, kind, signal);
  }

  _getRapid(signal: AbortSignal) {
    return getTestOptions(this.authKey, signal);
  }

  /**
   * The chain of the current kind, then the test options, as one load: the form shows once both came
   * or one failed; the replies for a kind no longer chosen are dropped.
   */
  getApprove() {
    // Taken once at the start, so the whole load works for one kind even if the choice changes
    // meanwhile.
    const kind = this.state.kd_jenis;
    // Tells the failure handler which of the two requests broke, as both share one load.
    let chainCame = false;
    return this.life.load(
      'chain',
      async (signal, ticket) => {
        // Published before the options are asked for, so a failure of the second request does not
        // cost the chain.
        ticket.set({ approved: remote.ready(await this._getApprove(kind, signal)) });
        chainCame = true;
        // A newer kind replaced this one: its options are not asked.
        return signal.aborted ? [] : this._getRapid(signal);
      },
      {
        loading: { approved: remote.loading },
        // Here the form first appears on a good load; after the first load `loading` is already
        // false and setting it changes nothing.
        done: (rapidSelect) => ({ rapidSelect, loading: false }),
        // If the options fail, the chain stays ready and the order can still be saved. If the
        // chain fails, it is marked as failed, which blocks saving until a retry.
        failed: () => {
          toast.danger(chainCame ? TEXT.rapid : TEXT.chain, 3000);
          return chainCame ? { loading: false } : { loading: false, approved: remote.failed(TEXT.chain) };
        },
      },
    );
  }

  _onKind = (kd_jenis: string) => {
    // The load starts in the setState callback because getApprove reads `kd_jenis` from the state;
    // called directly, it could still see the previous kind.
    this.setState({ kd_jenis }, () => void this.getApprove());
  };

  attachFileComment = async () => {
    const picked = await documentPicker.pick();
    // A cancelled pick keeps the document chosen before.
    if (!picked) return;
    // All three fields change together, so the name on show belongs to the file that is sent. A
    // file without a known type goes as plain binary.
    this.life.set({ fileName: picked.name, fileUri: picked.uri, fileType: picked.mimeType ?? 'application/octet-stream' });
  };

  // Participant section

  CallbackDataPeserta = (row?: StaffRecord | null) => {
    if (row) this.life.set({ selectedPerserta: row });
  };

  CallbackDataKeberangkatan = (city?: CityRecord | null) => {
    if (city) this.life.set({ selectedBerangkat: city });
  };

  CallbackDataTujuan = (city?: CityRecord | null) => {
    if (city) this.life.set({ selectedTujuan: city });
  };

  /**
   * No `data` is passed, so a picker opens without a mark even if the field already has a value.
   */
  private openPicker(route: 'AddPeserta' | 'pilihKeberangkatan' | 'PilihTujuan') {
    const { authUser, authKey } = this.params;
    const { navigate } = this.props.navigation;
    // Null while the chain is loading or has failed. The people picker then opens but cannot list
    // anyone, as it needs the first approver.
    const chain = remote.valueOr(this.state.approved, null);
    if (route === 'AddPeserta') navigate('AddPeserta', { callback: this.CallbackDataPeserta, authUser, authKey, approved: chain?.list ?? null });
    else if (route === 'pilihKeberangkatan') navigate(route, { callback: this.CallbackDataKeberangkatan, jenis: this.state.kd_jenis, authUser, authKey });
    else navigate(route, { callback: this.CallbackDataTujuan, jenis: this.state.kd_jenis, authUser, authKey });
  }

  /**
   * The departure date has to come first because it is the earliest day the return picker allows.
   */
  private openEndDate = () => {
    if (!this.state.selectedTglmulai) toast.danger(TEXT.startFirst, 2000);
    else this.setState({ isDatePickerEndVisible: true });
  };

  /** The add button: the leg is checked here, then the budget, then the agenda. */
  _cek_cost = () => {
    const person = this.state.selectedPerserta;
    if (!person) {
      toast.warning(LEG_TEXT.incomplete, 3000);
      return;
    }
    // Checked before the writer starts, so an incomplete leg causes no request.
    const problem = legProblem(this.state);
    if (problem) {
      toast.warning(problem, 3000);
      return;
    }
    // Each check's failure is told with its own text.
    let failure: string = TEXT.budgetFailed;
    // The `failure` text is read through a function when something goes wrong, so it reflects the
    // step reached by then and not the one at the start.
    void this.writer.run(
      async (lower, signal) => {
        // A copy of the leg as checked. The fields can still be edited while the requests run, and
        // such edits must not slip into the entry unchecked.
        const leg = { ...this.state };
        // False is a real answer and ends the run with its own toast; a request that fails throws
        // and is told with the current `failure` text.
        const holds = await this._costCenter(person, signal);
        // The wait may outlast the screen, so it is asked after each request whether there is
        // still a form to act on.
        if (!this.life.alive) return;
        if (!holds) {
          toast.danger(TEXT.budgetRefused, 3000);
          return;
        }
        // From here on a failure belongs to the agenda. Set any later, a failed agenda request
        // would be told as a budget failure.
        failure = TEXT.agendaFailed;
        const record = await this._cekAgenda(person, leg, signal);
        if (!this.life.alive) return;
        // Empty when the person is free; otherwise it feeds the question, for example "ada 2
        // agenda" for two entries.
        const clash = clashOf(record);
        lower();
        if (clash) {
          // The question stands under the admission's lock: a second tap adds nothing meanwhile.
          const go = await confirm({ title: 'Terdapat Agenda Pada Perserta ini', message: clashMessage(clash) });
          // A refusal leaves the leg as it is, so the user can change the dates and add again.
          if (!go || !this.life.alive) return;
        }
        this._tambahPeserta(leg);
      },
      { failure: () => failure },
    );
  };

  /** Whether the budget holds the person. */
  _costCenter(person: StaffRecord, signal: AbortSignal) {
    return checkCostCentre(this.authKey, person.NIPP, signal);
  }

  /** The person's agenda over the leg's travel period. */
  _cekAgenda(person: StaffRecord, leg: LegChoice, signal: AbortSignal) {
    // The empty strings satisfy the types; on the way through `_cek_cost` the leg has passed
    // `legProblem` first.
    return checkAgenda(this.authKey, agendaQuery(person.NIPP, leg.selectedTglmulai ?? '', leg.selectedTglselesai ?? ''), signal);
  }

  /** Adds the leg as it was when the checks began; the dates stay for the next participant. */
  _tambahPeserta(leg: LegChoice) {
    // The copied leg is checked once more at the point where it turns into an entry.
    const problem = legProblem(leg);
    if (problem) {
      toast.warning(problem, 3000);
      return;
    }
    const entry = participantEntry(leg);
    // Appends to the list as it is at that moment, so a card removed during the checks does not
    // come back. The reset happens in the same update.
    this.life.set(({ Pesertas }) => ({ Pesertas: [...Pesertas, entry], ...CLEARED_LEG }));
  }

  /**
   * Works by NIPP, not by card: with legs of Sari, Andi and Sari, removing either of Sari's cards
   * leaves Andi alone.
   */
  removePeserta(nipp: unknown) {
    this.setState(({ Pesertas }) => ({ Pesertas: removePeserta(Pesertas, nipp) }));
  }

  // Saving

  simpan = () => {
    // A second tap, or a save while an addition is still being checked, is ignored without a
    // message.
    if (this.writer.busy) return;
    const { alasan, Pesertas } = this.state;
    // The chain comes before the form check: without it there are no approvers to send, whatever
    // else is filled in.
    const approved = remote.valueOr(this.state.approved, null);
    if (!approved) {
      toast.danger(TEXT.chain, 3000);
      return;
    }
    // An empty note counts as missing, just like one that was never typed.
    if (!alasan || Pesertas.length === 0) {
      toast.danger(TEXT.incomplete, 2000);
      return;
    }
    const { fileUri, fileName, fileType, kd_jenis } = this.state;
    // Put together before the question is asked, so what is sent is the form as it stood at the
    // tap on save.
    const order = {
      file: fileUri ? { uri: fileUri, name: fileName ?? 'dokumen', type: fileType ?? 'application/octet-stream' } : null,
      ALASAN: alasan,
      LN: kd_jenis,
      chain: approved,
      approvers: approverEntries(approved),
      participants: Pesertas,
    };
    void this.writer.run(
      async () => {
        await createTravelOrder(this.authKey, order);
        // Told only after the server accepted the order, and even if the screen has gone by then;
        // a failed request skips both this and the way back.
        this.params.callback?.();
        if (this.life.alive) this.props.navigation.goBack();
      },
      { ask: { title: 'Simpan Sppd', message: `Anda yakin menyimpan "${alasan}"?`, yes: 'Ya', no: 'Batal', noFirst: true }, failure: TEXT.save },
    );
  };

  // Drawing

  private renderApprovers() {
    // A retry runs the full load, so the test options are asked for again after the chain.
    return <RemotePanel testID="CreateTravel.chain" data={this.state.approved} renderReady={(chain) => this.renderChain(chain)} onRetry={() => void this.getApprove()} />;
  }

  private renderChain(chain: ApproverChain) {
    return chain.list.map((approver, index) => (
      <PersonLine key={index} testID={`CreateTravel.approver.${index}`} name={approver.NAMA} nipp={approver.NIPP} position={approver.NAMA_JABATAN} style={styles.person} />
    ));
  }

  /**
   * Cards are keyed by index because one employee may have several legs, which would make the NIPP
   * a repeated key.
   */
  private renderCard(entry: ParticipantEntry, index: number) {
    // The labels also serve as React keys below, so no two may be the same.
    const lines: [string, unknown][] = [
      ['Kota Keberangkatan :', entry.BERANGKAT],
      ['Kota Tujuan :', entry.TUJUAN],
      ['Tgl. Berangkat :', entry.TANGGAL],
      ['Tgl. Pulang :', entry.TANGGAL_PULANG],
      ['Pemeriksaan COVID 19 :', entry.PEMERIKSAAN],
      ['Tempat Test :', entry.TEMPATTEST],
    ];
    return (
      <View key={index} testID={`CreateTravel.peserta.${index}`} style={styles.card}>
        <PersonLine
          name={entry.NAMA}
          nipp={entry.NIPP}
          position={entry.JABATAN}
          style={styles.person}
          right={
            <IconButton
              testID={`CreateTravel.peserta.${index}.remove`}
              label="Hapus"
              size={26}
              onPress={() => this.removePeserta(entry.NIPP)}
              icon={<MaterialIcons name="cancel" size={26} color={color.remove} />}
            />
          }
        />
        <View style={styles.rule} />
        {lines.map(([text, value]) => (
          <Text key={text}>
            {text} <Text style={styles.grey}>{value === null || value === undefined ? '' : String(value)}</Text>
          </Text>
        ))}
      </View>
    );
  }

  private renderParticipants() {
    const s = this.state;
    // The picker compares texts, so a VALUE of 1 is offered as "1". On a choice the option is
    // looked up by that text and its original VALUE is stored, or null if none matches.
    const testEntries = s.rapidSelect.map((option) => ({ name: option.NAME, value: String(option.VALUE) }));
    return (
      <View>
        <TapField
          testID="CreateTravel.peserta"
          value={s.selectedPerserta ? `${String(s.selectedPerserta.NIPP)} - ${s.selectedPerserta.NAMA}` : null}
          placeholder="Pilih Peserta"
          onPress={() => this.openPicker('AddPeserta')}
        />
        <TapField
          testID="CreateTravel.berangkat"
          value={s.selectedBerangkat?.NAMA ?? null}
          placeholder="Pilih Kota Keberangkatan"
          onPress={() => this.openPicker('pilihKeberangkatan')}
        />
        <TapField testID="CreateTravel.tujuan" value={s.selectedTujuan?.NAMA ?? null} placeholder="Pilih Kota Tujuan" onPress={() => this.openPicker('PilihTujuan')} />
        <View style={styles.dateRow}>
          <IconButton
            testID="CreateTravel.tglMulai"
            label="Pilih Tanggal Berangkat"
            size={22}
            onPress={() => this.setState({ isDatePickerStartVisible: true })}
            icon={<FontAwesome name="calendar" size={22} color={GREY} />}
          />
          <Text testID="CreateTravel.tglMulai.value" style={s.selectedTglmulai ? styles.value : styles.placeholder}>
            {s.selectedTglmulai ?? 'Pilih Tanggal Berangkat'}
          </Text>
        </View>
        <View style={styles.dateRow}>
          <IconButton
            testID="CreateTravel.tglSelesai"
            label="Pilih Tanggal Pulang"
            size={22}
            onPress={this.openEndDate}
            icon={<FontAwesome name="calendar" size={22} color={GREY} />}
          />
          <Text testID="CreateTravel.tglSelesai.value" style={s.selectedTglselesai ? styles.value : styles.placeholder}>
            {s.selectedTglselesai ?? 'Pilih Tanggal Pulang'}
          </Text>
        </View>
        <View style={TravelStyles.formPicker}>
          <SelectPicker
            testID="CreateTravel.test"
            entries={testEntries}
            value={s.selected2 === null || s.selected2 === undefined ? '' : String(s.selected2)}
            placeholder="Pemeriksaan COVID 19"
            onChange={(value) => this.setState({ selected2: s.rapidSelect.find((option) => String(option.VALUE) === value)?.VALUE ?? null })}
          />
        </View>
        <TextInput
          testID="CreateTravel.tempatTest"
          aria-label="Tempat Test"
          style={formStyles.input}
          placeholder="Tempat Test"
          value={s.tempatTest ?? ''}
          onChangeText={(tempatTest) => this.setState({ tempatTest })}
        />
        <KitButton
          testID="CreateTravel.tambah"
          tone="success"
          text="Tambahkan Peserta"
          icon={<FontAwesome name="check" size={16} color={color.onFill} />}
          onPress={this._cek_cost}
          style={styles.add}
        />
        <View style={styles.blackRule} />
        {s.Pesertas.length === 0 ? <Text style={styles.dash}>-</Text> : s.Pesertas.map((entry, index) => this.renderCard(entry, index))}
      </View>
    );
  }

  private renderForm() {
    // The form reads the chosen kind straight from the state, so the picker moves to the new kind
    // before its chain has arrived.
    const { kd_jenis, fileName, alasan } = this.state;
    return (
      <ScrollView testID="CreateTravel.form" style={formStyles.page} keyboardShouldPersistTaps="handled">
        <SectionBar icon={<FontAwesome name="info-circle" size={16} color={GREY} />} title=" Informasi Umum" />
        <View style={TravelStyles.formPicker}>
          <SelectPicker testID="CreateTravel.kind" entries={KINDS} value={kd_jenis} placeholder="Pilih Kategori" onChange={this._onKind} />
        </View>
        <TapField testID="CreateTravel.dasar" value={fileName} placeholder="Dasar" onPress={() => void this.attachFileComment()} />
        <TextInput
          testID="CreateTravel.alasan"
          aria-label="Catatan Perjalanan"
          style={formStyles.input}
          placeholder="Catatan Perjalanan"
          value={alasan ?? ''}
          onChangeText={(text) => this.setState({ alasan: text })}
        />
        <SectionBar icon={<FontAwesome name="users" size={16} color={GREY} />} title=" Detail Approver" />
        {this.renderApprovers()}
        <SectionBar icon={<FontAwesome name="users" size={16} color={GREY} />} title=" Detail Peserta" />
        {this.renderParticipants()}
      </ScrollView>
    );
  }

  render() {
    // The day pickers are mounted only while open, so each opening starts afresh from the state.
    // The return picker starts at the chosen return day, else at the departure day, else today:
    // with a departure of 2026-12-14 and no return yet, it opens on that day and allows nothing
    // earlier.
    const { loading, isDatePickerStartVisible, isDatePickerEndVisible, selectedTglmulai, selectedTglselesai } = this.state;
    return (
      <View testID="CreateTravel" style={formStyles.root}>
        <SaveHeader testID="CreateTravel" title="Buat Sppd" onBack={() => this.props.navigation.goBack()} onSave={this.simpan} />
        <View style={TravelStyles.content}>{loading ? <LoadingArea testID="CreateTravel.loading" /> : this.renderForm()}</View>
        {isDatePickerStartVisible ? (
          <DayPicker
            testID="CreateTravel.tglMulai.picker"
            title="Pilih Tanggal Berangkat"
            saveLabel="OK"
            date={dayOf(selectedTglmulai) ?? new Date()}
            onConfirm={(day) => this.setState({ selectedTglmulai: isoDay(day), isDatePickerStartVisible: false })}
            onDismiss={() => this.setState({ isDatePickerStartVisible: false })}
          />
        ) : null}
        {isDatePickerEndVisible ? (
          <DayPicker
            testID="CreateTravel.tglSelesai.picker"
            title="Pilih Tanggal Pulang"
            saveLabel="OK"
            date={dayOf(selectedTglselesai) ?? dayOf(selectedTglmulai) ?? new Date()}
            minDate={dayOf(selectedTglmulai)}
            onConfirm={(day) => this.setState({ selectedTglselesai: isoDay(day), isDatePickerEndVisible: false })}
            onDismiss={() => this.setState({ isDatePickerEndVisible: false })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  person: { padding: 10 },
  grey: { color: GREY },
  card: { margin: 8, padding: 8, borderRadius: 6, backgroundColor: ownColors.travelCard, gap: 2 },
  rule: { height: 1, backgroundColor: color.textStrong, marginVertical: 6 },
  blackRule: { height: 1, backgroundColor: color.textStrong, marginVertical: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color.border },
  value: { color: ownColors.travelText, fontSize: 15 },
  placeholder: { color: ownColors.travelPlaceholder, fontSize: 15 },
  add: { margin: 12 },
  dash: { color: GREY, textAlign: 'center', padding: 8 },
});
