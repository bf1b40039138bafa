import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { KitButton, Lifetime, LoadingPicture, ScreenHeader, showActionSheet, StateView, toast, Writer, type SelectEntry } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import type { PersonAreaRow, TerminalRow } from '@/reports/api';
import { DatePickerOverlay, TimePickerOverlay } from '@/reportsCommon/DateTimePickers';
import { PhotoGrid } from '@/reportsCommon/PhotoGrid';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { nowMs } from '@/utils/now';
import { isDocument } from '@/utils/StringUtils';

import {
  createOperation,
  editAndApprove,
  editOperation,
  getActivities,
  getClusters,
  getConsequences,
  getFrequencies,
  getImpacts,
  getStatuses,
  type ConsequenceRow,
  type ConsequenceScale,
  type FrequencyRow,
  type FrequencyScale,
  type Id,
  type ImpactRow,
  type MasterRow,
  type OperationRecord,
  type Outcome,
} from './api';
import { ConsequenceDialog, RecommendationDialog, ScaleDialog } from './FormDialogs';
import { CalendarIcon, CheckBox, ClockIcon, Field, inPairs, PickerBox, PressField, SearchIcon, TextBox } from './FormParts';
import { lessonContent } from './detail';
import {
  checkScales,
  confirmRecommendation,
  consequenceLines,
  consequenceSummary,
  dayText,
  emptyDraft,
  frequencyScalesOf,
  generalCheck,
  IMPACT_BOXES,
  impactChosen,
  lessonCheck,
  NONE,
  OPERATION_IMPACT,
  operationFields,
  orDash,
  OTHER_IMPACT,
  poolScales,
  prefillDraft,
  RECOMMENDATIONS,
  regionsOf,
  removeRecommendation,
  restoreConsequences,
  restoreFrequency,
  restoreImpacts,
  reviewImpacts,
  reviewRecommendations,
  reviewShipLine,
  tapConsequence,
  tapScale,
  terminalsOf,
  timeText,
  toggleImpact,
  validatorText,
  type CheckFailure,
  type ErrorFlag,
  type RecommendationEntry,
  type ReportDraft,
  type StoredEntry,
} from './report';
import { styles } from './ReportForm.styles';
import type { ShipChoice, ValidatorChoice } from './routeParams';
import { FORM_TEXT, FORM_VARIANTS, type FormRoute, type FormVariant, type ReviewKey } from './variants';

type Props = ScreenProps<FormRoute>;

/** The parameters of the three routes, as far as the form reads them. */
interface FormParams {
  authUser: Props['route']['params']['authUser'];
  authKey: string;
  listSubArea?: readonly PersonAreaRow[];
  listTerminal?: readonly TerminalRow[];
  userTerminal?: unknown;
  dataOp?: OperationRecord;
  onRefresh?: () => void;
}

type ListName = 'clusters' | 'activities' | 'statuses' | 'impacts' | 'frequencies' | 'consequences';
const LIST_ORDER: readonly ListName[] = ['clusters', 'activities', 'statuses', 'impacts', 'frequencies', 'consequences'];

interface Lists {
  listKlasterArea: readonly MasterRow[];
  listAktivitas: readonly MasterRow[];
  listStatus: readonly MasterRow[];
  listDampak: readonly ImpactRow[];
  listFrekuensi: readonly FrequencyRow[];
  masterSkalaFrekuensi: readonly FrequencyScale[];
  listSkalaFrekuensi: readonly FrequencyScale[];
  listKonsekuensi: readonly ConsequenceRow[];
  masterSkalaKonsekuensi: readonly ConsequenceScale[];
  listSkalaKonsekuensi: readonly ConsequenceScale[];
}

interface State extends ReportDraft, Lists {
  masterWilayah: readonly PersonAreaRow[];
  listRegional: readonly PersonAreaRow[];
  /** The chosen region's terminals. */
  listSubArea: readonly PersonAreaRow[];
  loading: boolean;
  /** The lists that arrived, and the message of the first that failed (the edits wait for all). */
  loaded: Readonly<Partial<Record<ListName, true>>>;
  loadFailure: string | null;
  stepForm: number;
  errors: Readonly<Partial<Record<ErrorFlag, true>>>;
  modalKonsekuensi: boolean;
  modalSkalaKonsekuensi: boolean;
  /** The consequence whose scales the scale dialog offers. */
  scaleOf: Id | null;
  modalRekom: boolean;
  paramRekom: number;
  titleRekom: string;
  textRekom: string;
  picker: 'date' | 'time' | null;
  viewer: { stored: boolean; index: number } | null;
}

const EMPTY_LISTS: Lists = {
  listKlasterArea: [],
  listAktivitas: [],
  listStatus: [],
  listDampak: [],
  listFrekuensi: [],
  masterSkalaFrekuensi: [],
  listSkalaFrekuensi: [],
  listKonsekuensi: [],
  masterSkalaKonsekuensi: [],
  listSkalaKonsekuensi: [],
};

const pad = (n: number) => String(n).padStart(2, '0');
const valueText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const choices = (first: string, rows: readonly { ID: unknown; NAME?: string; NAMA?: string; NAMA_SUB_PA?: string }[]): SelectEntry[] => [
  { name: first, value: NONE },
  ...rows.map((row) => ({ name: row.NAME ?? row.NAMA ?? row.NAMA_SUB_PA ?? '', value: valueText(row.ID) })),
];

/**
 * The operation report form in three steps (general data, the lesson, review and save), as the
 * reporter's new report, the reporter's edit and the validator's edit-and-approve.
 */
export default class ReportForm extends Component<Props, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly writer = new Writer(this.life);

  constructor(props: Props) {
    super(props);
    const params = this.params;
    const masterWilayah = params.listSubArea ?? [];
    const now = new Date(nowMs());
    const draft = params.dataOp && this.variant.edit ? prefillDraft(params.dataOp, masterWilayah, now) : emptyDraft(now);
    this.state = {
      ...draft,
      ...EMPTY_LISTS,
      masterWilayah,
      listRegional: regionsOf(masterWilayah),
      listSubArea: terminalsOf(masterWilayah, draft.selectedRegional),
      loading: true,
      loaded: {},
      loadFailure: null,
      stepForm: 0,
      errors: {},
      modalKonsekuensi: false,
      modalSkalaKonsekuensi: false,
      scaleOf: null,
      modalRekom: false,
      paramRekom: 0,
      titleRekom: '',
      textRekom: '',
      picker: null,
      viewer: null,
    };
  }

  private get params(): FormParams {
    return this.props.route.params as FormParams;
  }

  private get route(): FormRoute {
    return this.props.route.name;
  }

  private get variant(): FormVariant {
    return FORM_VARIANTS[this.route];
  }

  componentDidMount() {
    if (this.variant.edit) this.loadAll();
    else void this.loadChain();
  }

  componentWillUnmount() {
    this.life.end();
    // The added photos were the picker's temporary copies; the report has them now, or was given up.
    for (const uri of this.state.images) void imagePicker.deleteTemporaryFile(uri);
  }

  // Master lists

  private request(name: ListName): Promise<Partial<Lists>> {
    const { authKey } = this.params;
    switch (name) {
      case 'clusters':
        return getClusters(authKey).then((listKlasterArea) => ({ listKlasterArea }));
      case 'activities':
        return getActivities(authKey).then((listAktivitas) => ({ listAktivitas }));
      case 'statuses':
        return getStatuses(authKey).then((listStatus) => ({ listStatus }));
      case 'impacts':
        return getImpacts(authKey).then((listDampak) => ({ listDampak }));
      case 'frequencies':
        return getFrequencies(authKey).then((listFrekuensi) => ({ listFrekuensi, masterSkalaFrekuensi: poolScales(listFrekuensi) }));
      case 'consequences':
        return getConsequences(authKey).then((listKonsekuensi) => ({ listKonsekuensi, masterSkalaKonsekuensi: poolScales(listKonsekuensi) }));
    }
  }

  /** The new report's lists, one after the other; the first failure ends the chain and the form opens with what it has. */
  async loadChain() {
    for (const name of LIST_ORDER) {
      try {
        const lists = await this.request(name);
        this.life.set(lists as Pick<State, keyof Lists>);
      } catch {
        this.life.set({ loading: false });
        this.life.ifAlive(() => toast.danger(FORM_TEXT.lists[name]));
        return;
      }
      if (!this.life.alive) return;
    }
    this.life.set((state) => ({ loading: false, listSkalaFrekuensi: frequencyScalesOf(state.masterSkalaFrekuensi, state.selectedFrekuensi) }));
  }

  /**
   * The edits' lists, all at once but the consequences, which follow the frequencies. The form
   * waits for every one of them before it restores the stored report's choices, so nothing the
   * user changes is overwritten and nothing stored is lost to a missing list.
   */
  loadAll() {
    this.setState({ loading: true, loadFailure: null });
    const missing = LIST_ORDER.filter((name) => name !== 'consequences' && !this.state.loaded[name]);
    for (const name of missing) void this.loadOne(name);
    if (this.state.loaded.frequencies && !this.state.loaded.consequences) void this.loadOne('consequences');
  }

  private async loadOne(name: ListName) {
    let lists: Partial<Lists>;
    try {
      lists = await this.request(name);
    } catch {
      this.life.set((state) => ({ loadFailure: state.loadFailure ?? FORM_TEXT.lists[name] }));
      this.life.ifAlive(() => toast.danger(FORM_TEXT.lists[name]));
      this.settleLoading();
      return;
    }
    this.life.set((state) => ({ ...(lists as Pick<State, keyof Lists>), loaded: { ...state.loaded, [name]: true } }));
    if (name === 'frequencies') void this.loadOne('consequences');
    else this.settleLoading();
  }

  /** Once no list is on its way: the restored form, or the failure with a way to try again. */
  private settleLoading() {
    this.life.set((state) => {
      const complete = LIST_ORDER.every((name) => state.loaded[name]);
      if (complete) return { ...state, ...this.restored(state), loading: false, loadFailure: null };
      return state.loadFailure ? { ...state, loading: false } : null;
    });
  }

  /** The stored impacts, frequency and consequences, once their lists are in. */
  private restored(state: State): Partial<ReportDraft> & Pick<Lists, 'listSkalaFrekuensi'> {
    const record = this.params.dataOp;
    if (!record) return { listSkalaFrekuensi: frequencyScalesOf(state.masterSkalaFrekuensi, state.selectedFrekuensi) };
    const frequency = restoreFrequency(record, state);
    return {
      ...restoreImpacts(record, state.listDampak),
      ...frequency,
      ...restoreConsequences(record, state.listKonsekuensi),
      listSkalaFrekuensi: frequencyScalesOf(state.masterSkalaFrekuensi, frequency.selectedFrekuensi),
    };
  }

  // Marks

  private mark(flag: ErrorFlag) {
    this.setState((state) => ({ errors: { ...state.errors, [flag]: true } }));
  }

  private unmarked(state: State, flag: ErrorFlag): State['errors'] {
    if (!state.errors[flag]) return state.errors;
    const errors = { ...state.errors };
    delete errors[flag];
    return errors;
  }

  private setField<K extends keyof ReportDraft>(field: K, value: ReportDraft[K], flag?: ErrorFlag) {
    this.setState((state) => ({ [field]: value, errors: flag ? this.unmarked(state, flag) : state.errors }) as Pick<State, K | 'errors'>);
  }

  private fail(failure: CheckFailure) {
    if (failure.flag) this.mark(failure.flag);
    toast.danger(failure.text, 2000);
  }

  // Step 0

  onRegionalChange = (value: string) => {
    this.setState((state) => ({
      selectedRegional: value,
      listSubArea: terminalsOf(state.masterWilayah, value),
      selectedSubArea: NONE,
    }));
  };

  onSubAreaChange = (value: string) => this.setField('selectedSubArea', value, 'isSubAreaError');

  /** Today's date with a time after now would lie in the future: it is brought back to now. */
  private capped(date: string, time: string): string {
    const now = new Date(nowMs());
    return date === dayText(now) && time > timeText(now) ? timeText(now) : time;
  }

  _handleDatePicked = (picked: Date) => {
    this.setState((state) => {
      const date = dayText(picked);
      return { date, time: this.capped(date, state.time), picker: null, errors: this.unmarked(state, 'isDateError') };
    });
  };

  _handleTimePicked = (hours: number, minutes: number) => {
    this.setState((state) => ({ time: this.capped(state.date, `${pad(hours)}:${pad(minutes)}`), picker: null, errors: this.unmarked(state, 'isTimeError') }));
  };

  nextStepTwo = () => {
    const failure = generalCheck(this.state, this.variant.generalTexts);
    if (failure) this.fail(failure);
    else this.setState({ stepForm: 1 });
  };

  // Step 1

  searchShip = (ship: ShipChoice) =>
    this.life.set({
      selectedShipKode: valueText(ship.KODE),
      selectedShipName: valueText(ship.NAME),
      selectedShipGRT: valueText(ship.GRT),
      selectedShipLOA: valueText(ship.LOA),
    });

  private clearShip = () => this.setState({ selectedShipKode: '', selectedShipName: '', selectedShipGRT: '', selectedShipLOA: '' });

  selectValidator = (staff: ValidatorChoice) =>
    this.life.set((state) => ({
      validatorName: staff.NAMA,
      validatorNip: staff.NIPP,
      validatorJabatan: staff.NAMA_JABATAN,
      validator: validatorText(staff.NAMA, staff.NIPP),
      errors: this.unmarked(state, 'isValidatorError'),
    }));

  private openShipSearch = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('SearchShip', { authUser, authKey, setShip: this.searchShip });
  };

  private openValidatorSearch = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('SearchValidator', { authUser, authKey, setValidator: this.selectValidator });
  };

  selectRekomendasi = (id: number, title: string) => {
    const entry = this.state.rekomendasi.find((item) => item.ID === id);
    this.setState({ paramRekom: id, titleRekom: title, textRekom: entry?.DESCRIPTION ?? '', modalRekom: true });
  };

  private closeRekomendasi(change: (list: readonly RecommendationEntry[]) => RecommendationEntry[]) {
    this.setState((state) => ({ rekomendasi: change(state.rekomendasi), modalRekom: false, paramRekom: 0, titleRekom: '', textRekom: '' }));
  }

  private confirmRekomendasi = () => {
    const { paramRekom, titleRekom, textRekom } = this.state;
    this.closeRekomendasi((list) => confirmRecommendation(list, { ID: paramRekom, TITLE: titleRekom, DESCRIPTION: textRekom }));
  };

  private removeRekomendasi = () => {
    const { paramRekom } = this.state;
    this.closeRekomendasi((list) => removeRecommendation(list, paramRekom));
  };

  /** A tap on an impact box; `prefill` checks and unchecks "Proses Operasi" without touching the consequences. */
  selectDampak = (id: string, prefill = false) => {
    this.setState((state) => {
      const { change, openConsequences } = toggleImpact(state, state.listDampak, id, prefill || this.variant.consequencesFixed);
      return { ...change, modalKonsekuensi: openConsequences || state.modalKonsekuensi } as Pick<State, 'selectedDampak' | 'modalKonsekuensi'>;
    });
  };

  /** A tap in the consequence dialog. */
  selectedKonsekuensi = (id: Id) => {
    const { change, scales } = tapConsequence(this.state, this.state.masterSkalaKonsekuensi, id);
    if (scales) this.setState({ ...change, listSkalaKonsekuensi: scales, scaleOf: id, modalKonsekuensi: false, modalSkalaKonsekuensi: true });
    else this.setState(change);
  };

  /** "Selesai" of the consequence dialog: without a consequence, "Proses Operasi" is unchecked. */
  private finishKonsekuensi = () => {
    this.setState((state) => {
      const unchecks = state.selectedKonsekuensi.length === 0 && impactChosen(state, OPERATION_IMPACT);
      const change = unchecks ? toggleImpact(state, state.listDampak, OPERATION_IMPACT).change : {};
      return { ...change, modalKonsekuensi: false } as Pick<State, 'selectedDampak' | 'modalKonsekuensi'>;
    });
  };

  selectedSkalaKonsekuensi = (scale: ConsequenceScale) =>
    this.setState((state) => ({ selectedSkalaKonsekuensi: tapScale(state.selectedSkalaKonsekuensi, scale) }));

  checkSkalaKonsekuensi = () => {
    this.setState((state) => ({
      ...(state.scaleOf !== null ? checkScales(state, state.scaleOf) : { selectedKonsekuensi: state.selectedKonsekuensi, selectedSkalaKonsekuensi: state.selectedSkalaKonsekuensi }),
      modalSkalaKonsekuensi: false,
      modalKonsekuensi: true,
      scaleOf: null,
    }));
  };

  attachFile = async () => {
    let picked;
    try {
      picked = await documentPicker.pick();
    } catch {
      this.life.ifAlive(() => toast.danger(FORM_TEXT.filePicker));
      return;
    }
    if (!picked) return;
    if (!isDocument(picked.name)) {
      this.life.set((state) => ({ errors: { ...state.errors, isFileError: true } }));
      this.life.ifAlive(() => toast.danger(FORM_TEXT.fileType, 2000));
      return;
    }
    const file = { uri: picked.uri, type: picked.mimeType ?? 'application/octet-stream', name: picked.name };
    this.life.set((state) => ({ file, fileName: picked.name, errors: this.unmarked(state, 'isFileError') }));
  };

  /** Drops the new document and marks the stored one removed. */
  removeFile = () => this.setState((state) => ({ file: null, fileName: '', storedFileRemoved: state.storedFile !== null }));

  attachImage = () => {
    showActionSheet({ title: 'Ambil Foto', options: ['Kamera', 'Galeri', 'Batal'], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void this.takePhotos(() => imagePicker.pick({ source: 'camera', maxWidth: 300, maxHeight: 400 }));
      if (index === 1) void this.takePhotos(() => imagePicker.pickMany({}));
    });
  };

  private async takePhotos(pick: () => Promise<PickedImage | PickedImage[] | null>) {
    let picked;
    try {
      picked = await pick();
    } catch {
      this.life.ifAlive(() => toast.danger(FORM_TEXT.imagePicker));
      return;
    }
    const added = ([] as PickedImage[]).concat(picked ?? []).map((image) => image.uri);
    if (!this.life.alive) {
      for (const uri of added) void imagePicker.deleteTemporaryFile(uri);
      return;
    }
    if (added.length > 0) this.setState((state) => ({ images: [...state.images, ...added] }));
  }

  /** Removes every added photo of the same path. */
  removeImage = (index: number) => {
    const path = this.state.images[index];
    this.setState((state) => ({ images: state.images.filter((uri) => uri !== path) }));
    void imagePicker.deleteTemporaryFile(path);
  };

  /** A stored photo goes to the removed ones, to be sent as such. */
  removeImageUrlPath = (index: number) => {
    this.setState((state) => {
      const entry = state.oldImages[index];
      if (!entry) return null;
      return {
        oldImages: state.oldImages.filter((item) => valueText(item.ID) !== valueText(entry.ID)),
        removedImages: [...state.removedImages, entry],
      };
    });
  };

  nextStepThree = () => {
    const failure = lessonCheck(this.state, this.variant.lessonTexts);
    if (failure) this.fail(failure);
    else this.setState({ stepForm: 2 });
  };

  // Step 2

  _reqOpCreate() {
    return createOperation(this.params.authKey, operationFields(this.state, this.state.listKonsekuensi, 'create'));
  }

  _reqOpEdit() {
    const { authKey, dataOp } = this.params;
    const fields = operationFields(this.state, this.state.listKonsekuensi, this.variant.body, dataOp?.ID ?? '');
    return this.variant.body === 'approval' ? editAndApprove(authKey, fields) : editOperation(authKey, fields);
  }

  save = () =>
    this.writer.run(
      async (lower) => {
        const outcome: Outcome = this.variant.edit ? await this._reqOpEdit() : await this._reqOpCreate();
        lower();
        if (outcome === 'refused') {
          toast.danger(FORM_TEXT.failed);
          return;
        }
        toast.success(this.variant.stored);
        this.afterSave();
      },
      { failure: FORM_TEXT.failed },
    );

  afterSave() {
    const { authUser, authKey, userTerminal, listTerminal, onRefresh } = this.params;
    const { after } = this.variant;
    if (after === 'back') {
      onRefresh?.();
      this.props.navigation.goBack();
      return;
    }
    const hub =
      after === 'hubOperasi'
        ? { authUser, authKey, listSubArea: this.state.listSubArea, userTerminal, segment: 1 }
        : { authUser, authKey, listTerminal, userTerminal, segment: 2 };
    this.props.navigation.reset({
      index: 2,
      routes: [
        { name: 'Home', params: { authUser, authKey } },
        { name: 'More', params: { authUser, authKey } },
        { name: 'Lapor', params: hub },
      ],
    });
  }

  // Drawing

  private id(part: string) {
    return `${this.route}.form.${part}`;
  }

  private error(flag: ErrorFlag) {
    return this.state.errors[flag] === true;
  }

  private textField(label: string, field: 'name' | 'location' | 'alatBM', flag?: ErrorFlag, placeholder?: string) {
    return (
      <Field label={label}>
        <TextBox testID={this.id(field)} value={this.state[field]} placeholder={placeholder} error={flag ? this.error(flag) : false} onChange={(text) => this.setField(field, text, flag)} />
      </Field>
    );
  }

  private buttons(back: { text: string; onPress: () => void; id: string }, next: { text: string; onPress: () => void; id: string; tone?: 'primary' | 'success' }) {
    return (
      <View style={styles.buttons}>
        <KitButton
          testID={this.id(back.id)}
          text={back.text}
          tone="secondary"
          outline
          icon={back.id === 'back' ? <MaterialIcons name="chevron-left" size={20} color={AppConfig.COLOR_SECONDARY} /> : undefined}
          onPress={back.onPress}
          style={styles.button}
        />
        <KitButton
          testID={this.id(next.id)}
          text={next.text}
          tone={next.tone ?? 'primary'}
          icon={next.id === 'next' ? <MaterialIcons name="chevron-right" size={20} color="#FFFFFF" /> : undefined}
          onPress={next.onPress}
          style={styles.button}
        />
      </View>
    );
  }

  _renderGeneral() {
    const s = this.state;
    const { labels } = this.variant;
    return (
      <ScrollView testID={`${this.route}.step.0`} contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
        {this.textField('Nama Laporan *', 'name', 'isNameError')}
        <View style={[styles.pair, { paddingHorizontal: 12 }]}>
          <View style={styles.half}>
            <Field label={labels.tanggal}>
              <PressField testID={this.id('date')} value={s.date} icon={<CalendarIcon />} iconFirst error={this.error('isDateError')} onPress={() => this.setState({ picker: 'date' })} />
            </Field>
          </View>
          <View style={styles.half}>
            <Field label={labels.jam}>
              <PressField testID={this.id('time')} value={s.time} icon={<ClockIcon />} iconFirst error={this.error('isTimeError')} onPress={() => this.setState({ picker: 'time' })} />
            </Field>
          </View>
        </View>
        <Field label="Regional *">
          <PickerBox testID={this.id('regional')} entries={choices('Pilih Regional', s.listRegional)} value={s.selectedRegional} onChange={this.onRegionalChange} />
        </Field>
        <Field label={labels.terminal}>
          <PickerBox testID={this.id('terminal')} entries={choices('Pilih Terminal', s.listSubArea)} value={s.selectedSubArea} error={this.error('isSubAreaError')} onChange={this.onSubAreaChange} />
        </Field>
        <Field label={labels.klaster}>
          <PickerBox
            testID={this.id('klaster')}
            entries={choices('Pilih Klaster Area', s.listKlasterArea)}
            value={s.selectedKlasterArea}
            error={this.error('isKlasterError')}
            onChange={(value) => this.setField('selectedKlasterArea', value, 'isKlasterError')}
          />
        </Field>
        {this.textField('Lokasi Kejadian', 'location')}
        <Field label={labels.aktivitas}>
          <PickerBox
            testID={this.id('aktivitas')}
            entries={choices('Pilih Aktivitas', s.listAktivitas)}
            value={s.selectedAktivitas}
            error={this.error('isAktivitasError')}
            onChange={(value) => this.setField('selectedAktivitas', value, 'isAktivitasError')}
          />
        </Field>
        {this.textField('Alat B/M yang Digunakan', 'alatBM', undefined, 'Tulis nama alat (bila ada)')}
        {this.buttons({ text: 'Batal', id: 'cancel', onPress: () => this.props.navigation.goBack() }, { text: 'Lanjut', id: 'next', onPress: this.nextStepTwo })}
      </ScrollView>
    );
  }

  private narrative(label: string, field: 'rencanaAwal' | 'realisasiLapangan' | 'fakta' | 'akar' | 'tindakan', flag: ErrorFlag, placeholder: string) {
    return (
      <Field key={field} label={label}>
        <TextBox testID={this.id(field)} value={this.state[field]} placeholder={placeholder} lines={10} error={this.error(flag)} onChange={(text) => this.setField(field, text, flag)} />
      </Field>
    );
  }

  _renderShip() {
    const s = this.state;
    return (
      <>
        <Field label="Nama Kapal Terkait">
          <PressField testID={this.id('ship')} value={s.selectedShipName} placeholder="Cari Kapal" icon={<SearchIcon />} onPress={this.openShipSearch} />
          {s.selectedShipName !== '' ? (
            <Pressable testID={this.id('ship.clear')} accessibilityRole="button" onPress={this.clearShip} style={styles.clear}>
              <Text style={styles.clearText}>Hapus</Text>
            </Pressable>
          ) : null}
        </Field>
        <Field label="Ship Particular">
          <View style={styles.pair}>
            {(
              [
                ['GRT', s.selectedShipGRT, 'Ton', 'grt'],
                ['LOA', s.selectedShipLOA, 'meter', 'loa'],
              ] as const
            ).map(([name, value, unit, key]) => (
              <View key={key} style={styles.half}>
                <Text style={styles.reviewSmall}>{name}</Text>
                <View style={[styles.input, styles.inputDisabled]}>
                  <Text testID={this.id(key)} style={styles.inputText}>
                    {value}
                  </Text>
                  <Text style={styles.unit}>{unit}</Text>
                </View>
              </View>
            ))}
          </View>
        </Field>
      </>
    );
  }

  _renderRecommendations() {
    const chosen = (id: number) => this.state.rekomendasi.some((entry) => entry.ID === id);
    return (
      <Field label="Rekomendasi Perbaikan *">
        {inPairs(RECOMMENDATIONS).map((row, i) => (
          <View key={i} style={styles.choiceRow}>
            {row.map((item) => (
              <Pressable
                key={item.ID}
                testID={this.id(`rekomendasi.${item.ID}`)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen(item.ID) }}
                onPress={() => this.selectRekomendasi(item.ID, item.TITLE)}
                style={[styles.choice, { backgroundColor: chosen(item.ID) ? AppConfig.COLOR_SUCCESS : AppConfig.COLOR_WARNING }]}
              >
                <Text style={styles.choiceText}>{item.TITLE}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </Field>
    );
  }

  _renderImpacts() {
    const s = this.state;
    const otherChosen = impactChosen(s, OTHER_IMPACT);
    const lines = consequenceLines(s, s.listKonsekuensi);
    return (
      <>
        <Field label="Dampak Kejadian *">
          {inPairs(IMPACT_BOXES).map((row, i) => (
            <View key={i} style={styles.boxRow}>
              {row.map((box) => (
                <CheckBox
                  key={box.ID}
                  testID={this.id(`dampak.${box.ID}`)}
                  label={box.label}
                  checked={impactChosen(s, box.ID)}
                  disabled={!s.listDampak.some((impact) => String(impact.ID) === box.ID)}
                  onPress={() => this.selectDampak(box.ID)}
                />
              ))}
              {row.length === 1 ? <View style={styles.box} /> : null}
            </View>
          ))}
          <TextBox
            testID={this.id('lainnya')}
            value={s.dampakValueLainnya ?? ''}
            editable={otherChosen}
            onChange={(text) => this.setState({ dampakValueLainnya: text })}
          />
        </Field>
        {s.selectedKonsekuensi.length > 0 ? (
          <>
            <Field label="Konsekuensi Operasi *">
              <Text testID={this.id('konsekuensi')} style={styles.summary}>
                {consequenceSummary(lines)}
              </Text>
            </Field>
            <Field label={this.variant.labels.frekuensi}>
              <PickerBox
                testID={this.id('frekuensi')}
                entries={choices('Pilih Frekuensi', s.listSkalaFrekuensi)}
                value={s.selectedSkalaFrekuensi}
                error={this.error('isFrekuensiError')}
                onChange={(value) => this.setField('selectedSkalaFrekuensi', value, 'isFrekuensiError')}
              />
            </Field>
          </>
        ) : null}
      </>
    );
  }

  _renderStatus() {
    const { selectedStat } = this.state;
    return (
      <Field key="status" label={this.variant.labels.status}>
        <View style={styles.boxRow}>
          <CheckBox testID={this.id('status.1')} label="Selesai" checked={selectedStat === 1} onPress={() => this.setState({ selectedStat: 1 })} />
          <CheckBox testID={this.id('status.0')} label="Perlu Tindakan Lanjut" checked={selectedStat === 0} onPress={() => this.setState({ selectedStat: 0 })} />
        </View>
      </Field>
    );
  }

  _renderFile() {
    const { fileName } = this.state;
    const error = this.error('isFileError');
    return (
      <Field key="file" label={this.variant.labels.file}>
        <View style={[styles.input, error && styles.inputError]}>
          <Pressable testID={this.id('file')} accessibilityRole="button" accessibilityLabel="Lampirkan Berkas" hitSlop={6} onPress={() => void this.attachFile()}>
            <MaterialCommunityIcons name="file-document-outline" size={22} color={AppConfig.COLOR_PRIMARY} />
          </Pressable>
          <Text testID={this.id('file.name')} style={[styles.inputText, { marginLeft: 8 }]} numberOfLines={1}>
            {fileName}
          </Text>
          {error ? <MaterialIcons name="error-outline" size={20} color={AppConfig.COLOR_ACCENT} /> : null}
          {fileName !== '' ? (
            <Pressable testID={this.id('file.remove')} accessibilityRole="button" accessibilityLabel="Hapus Berkas" hitSlop={6} onPress={this.removeFile}>
              <MaterialIcons name="cancel" size={20} color={AppConfig.COLOR_ACCENT} />
            </Pressable>
          ) : null}
        </View>
      </Field>
    );
  }

  /** The stored photos' addresses. */
  private storedPhotos(): string[] {
    return this.state.oldImages.map((entry: StoredEntry) => lessonContent(entry.IMAGE) ?? '');
  }

  _renderPhotos() {
    const stored = this.storedPhotos();
    const { images } = this.state;
    const open = (i: number) => this.setState({ viewer: i < stored.length ? { stored: true, index: i } : { stored: false, index: i - stored.length } });
    const remove = (i: number) => (i < stored.length ? this.removeImageUrlPath(i) : this.removeImage(i - stored.length));
    return (
      <Field key="photos" label="Foto">
        <PhotoGrid testID={this.id('photo')} uris={[...stored, ...images]} onOpen={open} onRemove={remove} onAdd={this.attachImage} />
      </Field>
    );
  }

  _renderValidator() {
    const fixed = this.variant.validatorFixed;
    return (
      <Field key="validator" label="Nama Validator *">
        <PressField
          testID={this.id('validator')}
          value={this.state.validator}
          placeholder="Cari Validator"
          icon={<SearchIcon />}
          error={this.error('isValidatorError')}
          onPress={fixed ? undefined : this.openValidatorSearch}
        />
      </Field>
    );
  }

  _renderLesson() {
    const { labels, placeholders, statusFirst } = this.variant;
    const attachments = statusFirst
      ? [this._renderStatus(), this._renderFile(), this._renderPhotos()]
      : [this._renderFile(), this._renderPhotos(), this._renderStatus()];
    return (
      <ScrollView testID={`${this.route}.step.1`} contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
        {this._renderShip()}
        {this.narrative('Rencana Operasional Awal *', 'rencanaAwal', 'isRencanaError', placeholders.rencana)}
        {this.narrative('Penjelasan Kejadian Lapangan *', 'realisasiLapangan', 'isRealisasiError', placeholders.realisasi)}
        {this.narrative('Fakta - fakta kejadian *', 'fakta', 'isFaktaError', 'Tulis fakta-fakta kejadian')}
        {this.narrative('Kemungkinan Penyebab (Akar Masalah) *', 'akar', 'isAkarError', placeholders.akar)}
        {this.narrative(labels.tindakan, 'tindakan', 'isTindakanError', 'Tuliskan tindakan perbaikan yang telah dilakukan')}
        {this._renderRecommendations()}
        {this._renderImpacts()}
        {attachments}
        {this._renderValidator()}
        {this.buttons({ text: 'Kembali', id: 'back', onPress: () => this.setState({ stepForm: 0 }) }, { text: 'Lanjut', id: 'next', onPress: this.nextStepThree })}
      </ScrollView>
    );
  }

  private nameOf(rows: readonly { ID: unknown; NAME?: string; NAMA?: string; NAMA_SUB_PA?: string }[], id: string): string {
    const row = rows.find((item) => valueText(item.ID) === id);
    return row?.NAME ?? row?.NAMA ?? row?.NAMA_SUB_PA ?? '';
  }

  private reviewValue(key: ReviewKey): ReactNode {
    const s = this.state;
    switch (key) {
      case 'name':
        return s.name;
      case 'regional':
        return this.nameOf(s.masterWilayah, s.selectedRegional);
      case 'terminal':
        return this.nameOf(s.masterWilayah, s.selectedSubArea);
      case 'klaster':
        return this.nameOf(s.listKlasterArea, s.selectedKlasterArea);
      case 'lokasi':
        return orDash(s.location);
      case 'aktivitas':
        return this.nameOf(s.listAktivitas, s.selectedAktivitas);
      case 'alat':
        return orDash(s.alatBM);
      case 'rencana':
        return s.rencanaAwal;
      case 'realisasi':
        return s.realisasiLapangan;
      case 'fakta':
        return s.fakta;
      case 'akar':
        return s.akar;
      case 'tindakan':
        return s.tindakan;
      case 'rekomendasi':
        return reviewRecommendations(s.rekomendasi);
      case 'dampak':
        return reviewImpacts(s);
      case 'konsekuensi':
        return consequenceSummary(consequenceLines(s, s.listKonsekuensi));
      case 'frekuensi':
        return this.nameOf(s.masterSkalaFrekuensi, s.selectedSkalaFrekuensi);
      case 'status':
        return s.selectedStat === 0 ? 'Perlu Tindakan Lanjut' : 'Selesai';
      case 'validator':
        return s.validator;
      default:
        return '';
    }
  }

  private reviewRow(key: ReviewKey, label: string): ReactNode {
    const s = this.state;
    const row = (value: ReactNode, extra?: ReactNode) => (
      <View key={key} style={styles.reviewRow}>
        <Text style={styles.reviewLabel}>{label}</Text>
        <Text testID={`${this.route}.review.${key}`} style={styles.reviewValue}>
          {value}
        </Text>
        {extra}
      </View>
    );
    if ((key === 'konsekuensi' || key === 'frekuensi') && s.selectedKonsekuensi.length === 0) return null;
    if (key === 'when') {
      return (
        <View key={key} style={[styles.reviewRow, styles.pair]}>
          <View style={styles.half}>
            <Text style={styles.reviewLabel}>{label}</Text>
            <Text testID={`${this.route}.review.date`} style={styles.reviewValue}>
              {s.date}
            </Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.reviewLabel}>Jam</Text>
            <Text testID={`${this.route}.review.time`} style={styles.reviewValue}>
              {s.time}
            </Text>
          </View>
        </View>
      );
    }
    if (key === 'kapal') {
      const line = (
        <Text testID={`${this.route}.review.kapal.size`} style={styles.reviewSmall}>
          {reviewShipLine(s)}
        </Text>
      );
      return row(s.selectedShipKode === '' ? '-' : s.selectedShipName, line);
    }
    return row(this.reviewValue(key));
  }

  _renderReview() {
    const { saveChoice, review, saveText } = this.variant;
    return (
      <View testID={`${this.route}.step.2`} style={styles.reviewGround}>
        {saveChoice ? (
          <View style={{ backgroundColor: '#FFFFFF' }}>
            <Field label="Pilih Tindakan Simpan">
              <PickerBox
                testID={this.id('action')}
                entries={[
                  { name: 'Simpan sebagai Draft', value: '0' },
                  { name: 'Simpan Kirim Ke Approval', value: '1' },
                ]}
                value={String(this.state.selectedActionSave)}
                onChange={(value) => this.setState({ selectedActionSave: value === '1' ? 1 : 0 })}
              />
            </Field>
          </View>
        ) : (
          <Text style={[styles.heading, { backgroundColor: '#FFFFFF' }]}>Preview</Text>
        )}
        <ScrollView contentContainerStyle={styles.step}>
          <View style={styles.reviewCard}>
            <Text style={styles.reviewTitle}>LAPORAN PEMBELAJARAN SHIFT</Text>
            {review.map(([key, label]) => this.reviewRow(key, label))}
          </View>
          {this.buttons({ text: 'Kembali', id: 'back', onPress: () => this.setState({ stepForm: 1 }) }, { text: saveText, id: 'save', tone: 'success', onPress: () => void this.save() })}
        </ScrollView>
      </View>
    );
  }

  _renderDialogs() {
    const s = this.state;
    const route = this.route;
    return (
      <>
        <RecommendationDialog
          testID={`${route}.rekomendasi`}
          visible={s.modalRekom}
          title={s.titleRekom}
          text={s.textRekom}
          lines={this.variant.recommendationLines}
          onChange={(textRekom) => this.setState({ textRekom })}
          onDone={this.confirmRekomendasi}
          onRemove={this.removeRekomendasi}
        />
        <ConsequenceDialog
          testID={`${route}.konsekuensi`}
          visible={s.modalKonsekuensi}
          rows={s.listKonsekuensi}
          chosen={s.selectedKonsekuensi}
          onTap={this.selectedKonsekuensi}
          onDone={this.finishKonsekuensi}
        />
        <ScaleDialog
          testID={`${route}.skala`}
          visible={s.modalSkalaKonsekuensi}
          rows={s.listSkalaKonsekuensi}
          chosen={s.selectedSkalaKonsekuensi}
          onTap={this.selectedSkalaKonsekuensi}
          onDone={this.checkSkalaKonsekuensi}
        />
      </>
    );
  }

  _renderPickers() {
    const { picker } = this.state;
    const now = new Date(nowMs());
    if (picker === 'date') {
      return (
        <DatePickerOverlay
          testID={`${this.route}.datePicker`}
          title="Pilih Tanggal"
          value={now}
          maxDate={now}
          onConfirm={this._handleDatePicked}
          onCancel={() => this.setState({ picker: null })}
        />
      );
    }
    if (picker === 'time') {
      return (
        <TimePickerOverlay
          testID={`${this.route}.timePicker`}
          title="Pilih Jam"
          hours={now.getHours()}
          minutes={now.getMinutes()}
          onConfirm={this._handleTimePicked}
          onCancel={() => this.setState({ picker: null })}
        />
      );
    }
    return null;
  }

  _renderBody() {
    const { loading, loadFailure, stepForm } = this.state;
    const route = this.route;
    if (loading) {
      return (
        <View testID={`${route}.loading`} style={styles.centre}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    if (this.variant.edit && loadFailure) return <StateView testID={route} kind="error" text={loadFailure} onRetry={() => this.loadAll()} />;
    if (stepForm === 1) return this._renderLesson();
    if (stepForm === 2) return this._renderReview();
    return this._renderGeneral();
  }

  render() {
    const route = this.route;
    const { title, subtitle } = this.variant.header[this.state.stepForm] ?? this.variant.header[0];
    const { viewer, images } = this.state;
    const viewerPages = viewer?.stored ? this.storedPhotos() : images;
    return (
      <View testID={route} style={styles.screen}>
        <ScreenHeader testID={route} onBack={() => this.props.navigation.goBack()}>
          <View>
            <Text testID={`${route}.title`} style={styles.title}>
              {title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        </ScreenHeader>
        {this._renderBody()}
        {this._renderDialogs()}
        {this._renderPickers()}
        <ImageViewer testID={`${route}.viewer`} visible={viewer !== null} uris={viewerPages} index={viewer?.index ?? 0} onClose={() => this.setState({ viewer: null })} />
      </View>
    );
  }
}
