/*
 * Collects an HSSE report and sends it to the server as one upload. Mounting starts a chained load
 * of the region and master lists, and the choices made then narrow them: the type decides the
 * conditions, the region the sub-areas. Entries, lists and error flags share one state object, and
 * editing a checked field clears its flag. A save asks for confirmation, runs CHECKS on that
 * state, sends it through createHsse and, once stored, resets the navigation to the hub. Loading
 * goes through this.life and saving through this.writer, both inherited from KitScreen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Decoration, IconButton, KitButton, KitScreen, LoadingPicture, ScreenHeader, SelectPicker, toast, type SelectEntry } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { imagePicker } from '@/platform/imagePicker';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentDate, getCurrentTimeWtSc } from '@/utils/DateUtils';
import { WhenPicker } from '@/reportsCommon/WhenPicker';
import { pickDocument } from '@/reportsCommon/documents';
import { type AttachedDocument, NONE, regionsOf } from '@/reportsCommon/rules';
import { cardStyles } from '@/reportsCommon/cardParts';
import { PhotoAttachments } from '@/kit/PhotoAttachments';

import { conditionsOf, hsseCreateFields, pickerEntries, type PickerRow, subAreasOf } from './hsse';
import { HsseStyles } from './hsse.styles';
import { type ConditionRow, createHsse, getHsseMasterList, getSubAreas, type MasterRow, type SubAreaRow } from './api';

/**
 * Caps the input through maxLength and backs the last check of a save. The counter and the error
 * text spell out 4000 themselves, so a new limit has to be written there too.
 */
export const DESCRIPTION_LIMIT = 4000;

/**
 * The tests compare several of these texts word for word, so a changed wording has to be changed
 * there as well.
 */
export const CREATE_TEXT = {
  regions: 'Gagal Mendapatkan Data Regiona & Sub Area.',
  master: 'Gagal Mendapatkan Data Master.',
  imagePicker: 'Gagal Mengambil Gambar.',
  refused: 'Gagal Menyimpan Laporan HSSE.',
  stored: 'Berhasil Menyimpan Laporan HSSE.',
  failed: 'Gagal Menyimpan Data.',
  name: 'Nama Laporan Harus Diisi Terlebih Dahulu.',
  type: 'Tipe Harus Dipilih Terlebih Dahulu.',
  condition: 'Kondisi Tidak Boleh Kosong. Tipe Pelaporan harus dipilih terlebih dahulu untuk mendapatkan data kondisi.',
  date: 'Tanggal Harus Diisi Terlebih Dahulu.',
  time: 'Jam Harus Diisi Terlebih Dahulu.',
  regional: 'Regional Harus Dipilih Terlebih Dahulu.',
  subArea: 'Sub Area Tidak Boleh Kosong. Regional harus dipilih terlebih dahulu untuk mendapatkan data Sub Area.',
  location: 'Lokasi Harus Diisi Terlebih Dahulu.',
  description: 'Isian keterangan melebihi batas maksimal karakter. Maksimal 4000 karakter.',
} as const;

/**
 * The names double as state keys: CHECKS and _renderText set a flag by its name. A new one must
 * also get a start value in NO_ERRORS, which the Record type below enforces.
 */
type ErrorFlag =
  | 'isNameError'
  | 'isTypeError'
  | 'isConditionError'
  | 'isDateError'
  | 'isTimeError'
  | 'isRegionalError'
  | 'isSubAreaError'
  | 'isLocationError'
  | 'isDescriptionError'
  | 'isFileError';

type Flags = Record<ErrorFlag, boolean>;

interface State extends Flags {
  /**
   * The rows as the server sent them, regions and sub-areas together. listRegional and listSubArea
   * are both cut from this list.
   */
  listSubPa: readonly SubAreaRow[];
  listRegional: readonly SubAreaRow[];
  listSubArea: readonly SubAreaRow[];
  listTypes: readonly MasterRow[];
  allConditions: readonly ConditionRow[];
  /**
   * The conditions of the chosen type only, cut anew from allConditions whenever the type changes;
   * empty until a type is picked.
   */
  listConditions: readonly ConditionRow[];
  /**
   * This and the three ids after it hold NONE while nothing is chosen, and the checks of a save
   * compare against that value, not against an empty string.
   */
  selectedType: string;
  selectedCondition: string;
  selectedRegional: string;
  selectedSubArea: string;
  /**
   * The names are kept beside the ids because the upload carries both.
   */
  selectedRegionalName: string;
  selectedSubAreaName: string;
  name: string;
  location: string;
  description: string;
  /**
   * Held in the form shown on screen, day first, as in 05-03-2026. The upload sends the same day
   * together with the time as 03/05/2026 14:07:00.
   */
  date: string;
  time: string;
  file: AttachedDocument | null;
  /**
   * Changes together with file: both are set when a document is attached and both are cleared when
   * it is removed.
   */
  fileName: string;
  /** The photos' paths, in the order they were added. */
  images: readonly string[];
  /** The region and master lists are on their way: the form gives way to the loading picture. */
  loading: boolean;
  /**
   * Names the one picker that is open; null means that neither is.
   */
  picker: 'date' | 'time' | null;
  /**
   * The index in images of the photo shown large. Closed is null and not 0, because 0 is the first
   * photo.
   */
  viewer: number | null;
}

const NO_ERRORS: Flags = {
  isNameError: false,
  isTypeError: false,
  isConditionError: false,
  isDateError: false,
  isTimeError: false,
  isRegionalError: false,
  isSubAreaError: false,
  isLocationError: false,
  isDescriptionError: false,
  isFileError: false,
};

/** The checks of a save, in order: the first that fails marks its field and tells why. */
const CHECKS: readonly [ErrorFlag, (state: State) => boolean, string][] = [
  ['isNameError', (s) => s.name === '', CREATE_TEXT.name],
  ['isTypeError', (s) => s.selectedType === NONE, CREATE_TEXT.type],
  ['isConditionError', (s) => s.selectedCondition === NONE, CREATE_TEXT.condition],
  ['isDateError', (s) => s.date === '', CREATE_TEXT.date],
  ['isTimeError', (s) => s.time === '', CREATE_TEXT.time],
  ['isRegionalError', (s) => s.selectedRegional === NONE, CREATE_TEXT.regional],
  ['isSubAreaError', (s) => s.selectedSubArea === NONE, CREATE_TEXT.subArea],
  ['isLocationError', (s) => s.location === '', CREATE_TEXT.location],
  ['isDescriptionError', (s) => s.description.length > DESCRIPTION_LIMIT, CREATE_TEXT.description],
];

/**
 * Puts an entry with the value NONE ahead of the rows; its text, such as "Pilih Kondisi", is what
 * the picker shows while nothing is chosen.
 */
const choices = (first: string, rows: readonly PickerRow[]) => pickerEntries(first, NONE, rows);

/** The form that files an HSSE report: what, when, where, a document and photos. */
export default class HsseCreate extends KitScreen<'HsseCreate', State> {
  /**
   * Date and time start at the present moment, so their checks pass on an untouched form. loading
   * starts as true so that the first render shows the loading picture and not a form with empty
   * pickers.
   */
  state: State = {
    ...NO_ERRORS,
    listSubPa: [],
    listRegional: [],
    listSubArea: [],
    listTypes: [],
    allConditions: [],
    listConditions: [],
    selectedType: NONE,
    selectedCondition: NONE,
    selectedRegional: NONE,
    selectedSubArea: NONE,
    selectedRegionalName: '',
    selectedSubAreaName: '',
    name: '',
    location: '',
    description: '',
    date: getCurrentDate(),
    time: getCurrentTimeWtSc(),
    file: null,
    fileName: '',
    images: [],
    loading: true,
    picker: null,
    viewer: null,
  };

  componentDidMount() {
    // Not awaited: the load reports its own failure through a toast.
    void this.getSubArea();
  }

  componentWillUnmount() {
    // KitScreen has its own work to do on unmount, which an override without this call would cut
    // off.
    super.componentWillUnmount();
    // The photos were the picker's temporary copies; the report has them now, or was given up.
    for (const uri of this.state.images) void imagePicker.deleteTemporaryFile(uri);
  }

  /** The regions first, kept as they come; the master lists only once they are in. */
  getSubArea() {
    // Tells which request is under way. The failed callback reads it only when it runs, so an
    // error from getSubAreas shows the regions text and a later one the master text. It is typed
    // as string because the entries of CREATE_TEXT are literal types, and the second text could
    // not be assigned otherwise.
    let failure: string = CREATE_TEXT.regions;
    return this.life.load(
      'lists',
      async (signal) => {
        const listSubPa = await getSubAreas(this.authKey, signal);
        // Stored ahead of the second request, so the regions stay in the state even if the master
        // lists fail. A load that was aborted in the meantime writes nothing.
        if (!signal.aborted) this.life.set({ listSubPa, listRegional: regionsOf(listSubPa) });
        // Has to stand before the master request starts, or its failure would be reported as one
        // of the regions.
        failure = CREATE_TEXT.master;
        return getHsseMasterList(this.authKey, signal);
      },
      {
        loading: { loading: true },
        idle: { loading: false },
        // All conditions are kept here; listConditions stays empty until onTypeChange filters them
        // for a type.
        done: ({ TYPE, CONDITION }) => ({ listTypes: TYPE, allConditions: CONDITION }),
        failed: () => toast.danger(failure),
      },
    );
  }

  /**
   * Works from the latest state, as the new conditions are cut from the loaded list. With
   * condition 12 chosen under type 1, a change to type 2 leaves type 2 and no condition. Going
   * back to no type also takes the error mark off the condition, while a real type leaves that
   * mark until a condition is picked.
   */
  onTypeChange = (value: string) => {
    this.setState((state) => ({
      selectedType: value,
      listConditions: conditionsOf(state.allConditions, value),
      // A condition belongs to its type: another type clears it.
      selectedCondition: NONE,
      isTypeError: false,
      isConditionError: value === NONE ? false : state.isConditionError,
    }));
  };

  onConditionChange = (value: string) => this.setState({ selectedCondition: value, isConditionError: false });

  onRegionalChange = (value: string) => {
    this.setState((state) => {
      // An ID that is not in the list gives undefined, and the id and name below then fall back to
      // NONE and an empty string, so the region chosen before does not linger.
      const region = state.listRegional.find((row) => row.ID === value);
      return {
        listSubArea: value === NONE ? [] : subAreasOf(state.listSubPa, region),
        selectedRegional: region ? region.ID : NONE,
        selectedRegionalName: region ? region.NAMA_SUB_PA : '',
        // A sub-area belongs to its region: another region clears it.
        selectedSubArea: NONE,
        selectedSubAreaName: '',
        isRegionalError: false,
      };
    });
  };

  onSubAreaChange = (value: string) => {
    this.setState((state) => {
      // Looked up in the chosen region's own list, so a row of another region cannot be selected.
      // The lookup also supplies the name that is sent beside the id.
      const row = state.listSubArea.find((area) => area.ID === value);
      return { selectedSubArea: row ? row.ID : NONE, selectedSubAreaName: row ? row.NAMA_SUB_PA : '', isSubAreaError: false };
    });
  };

  /**
   * Takes a time along with the date because the limit on the time depends on the day: with now at
   * 09:15, 22:30 is fine for yesterday but not for today. Both land in one update, so the form
   * does not show a mismatched pair in between.
   */
  _handleDatePicked = (date: string, time: string) => this.setState({ date, time, picker: null, isDateError: false });

  _handleTimePicked = (time: string) => this.setState({ time, picker: null, isTimeError: false });

  private closePicker = () => this.setState({ picker: null });

  attachFile = async () => {
    // There are three outcomes. "refused" marks the field and leaves an earlier document attached,
    // an empty result changes nothing, and a document replaces both the file and its name.
    const file = await pickDocument(this.life);
    if (file === 'refused') this.life.set({ isFileError: true });
    else if (file) this.life.set({ file, fileName: file.name, isFileError: false });
  };

  removeFile = () => this.setState({ file: null, fileName: '' });

  _imageViewer = (index: number) => this.setState({ viewer: index });

  /** "SIMPAN": asks first, then checks and sends. */
  onSave = () =>
    this.writer.run(
      async (lower) => {
        // Reads the state after the confirmation, not at the press of the button. find stops at
        // the first match, so an untouched form reports only the missing name although the type
        // and others are missing too.
        const failed = CHECKS.find(([, fails]) => fails(this.state));
        if (failed) {
          const [flag, , text] = failed;
          // Each branch here calls lower before it shows its toast; a new branch should keep that
          // order.
          lower();
          // The cast is needed because TypeScript does not keep the exact key of a computed
          // property whose name is a union.
          this.life.set({ [flag]: true } as Pick<State, ErrorFlag>);
          toast.danger(text, 2000);
          return;
        }
        // Only "refused" is told apart; whatever else comes back counts as stored. If the request
        // throws, the lines below are skipped, the failure text passed to run is shown, and the
        // form keeps its entries.
        const outcome = await this._reqCreateHsse();
        lower();
        if (outcome === 'refused') {
          toast.danger(CREATE_TEXT.refused);
          return;
        }
        toast.success(CREATE_TEXT.stored);
        // Must come after the upload has finished: the reset takes this screen away, and its
        // unmount deletes the photo files that the request sends.
        this.afterSave();
      },
      { ask: { title: 'Simpan', message: 'Apakah Anda yakin data yang telah diisi sudah benar ?' }, failure: CREATE_TEXT.failed },
    );

  /**
   * Relies on the checks having passed, since an id still at NONE would be sent as it is. Region
   * and sub-area are rebuilt as pairs of ID and NAMA_SUB_PA, the same field names as in the list
   * rows.
   */
  _reqCreateHsse() {
    const s = this.state;
    return createHsse(
      this.authKey,
      hsseCreateFields({
        type: s.selectedType,
        name: s.name,
        location: s.location,
        description: s.description,
        condition: s.selectedCondition,
        date: s.date,
        time: s.time,
        subArea: { ID: s.selectedSubArea, NAMA_SUB_PA: s.selectedSubAreaName },
        regional: { ID: s.selectedRegional, NAMA_SUB_PA: s.selectedRegionalName },
        file: s.file,
        images: s.images,
      }),
    );
  }

  /** The hub on its HSSE tab, above Home and More. */
  afterSave() {
    const { authUser, authKey } = this.params;
    // Replaces the whole stack, so back from the hub leads to More and not to the sent form. index
    // counts from 0 and points at Lapor, the third route; it has to move if routes are added or
    // dropped.
    this.props.navigation.reset({
      index: 2,
      routes: [
        { name: 'Home', params: { authUser, authKey } },
        { name: 'More', params: { authUser, authKey } },
        { name: 'Lapor', params: { authUser, authKey, listTerminal: [], userTerminal: undefined, segment: 0 } },
      ],
    });
  }

  _renderField(label: string, child: ReactNode) {
    return (
      <View style={HsseStyles.field}>
        <Text style={HsseStyles.fieldLabel}>{label}</Text>
        {child}
      </View>
    );
  }

  /**
   * id serves as the state key as well as the end of the test id, so it must name a string field
   * of the state. Typing writes the text and clears the flag in one update, which takes the error
   * mark away at the first change and not at the next save.
   */
  _renderText(id: 'name' | 'location', flag: ErrorFlag, label: string) {
    const error = this.state[flag];
    return (
      <View style={[HsseStyles.input, error && HsseStyles.inputError]}>
        <TextInput
          testID={`HsseCreate.form.${id}`}
          aria-label={label}
          style={HsseStyles.inputText}
          value={this.state[id]}
          onChangeText={(text) => this.setState({ [id]: text, [flag]: false } as Pick<State, 'name' | ErrorFlag>)}
        />
        {error ? <MaterialIcons name="error-outline" size={20} color={AppConfig.COLOR_ACCENT} /> : null}
      </View>
    );
  }

  /**
   * The error look sits on the frame around the picker, as SelectPicker itself is told nothing of
   * the flag.
   */
  _renderPicker(id: string, flag: ErrorFlag, entries: SelectEntry[], value: string, onChange: (value: string) => void, label: string) {
    return (
      <View style={[HsseStyles.pickerFrame, this.state[flag] && HsseStyles.pickerError]}>
        <SelectPicker testID={`HsseCreate.form.${id}`} label={label} entries={entries} value={value} onChange={onChange} />
      </View>
    );
  }

  /**
   * id is also the value put in picker, which opens the matching part of WhenPicker. The value is
   * part of the aria-label so that a screen reader says the chosen date or time along with the
   * field's name.
   */
  _renderWhen(id: 'date' | 'time', icon: 'calendar' | 'clock-outline', value: string, flag: ErrorFlag, label: string) {
    return (
      <Pressable
        testID={`HsseCreate.form.${id}`}
        role="button"
        aria-label={`${label}: ${value}`}
        onPress={() => this.setState({ picker: id })}
        style={[HsseStyles.input, this.state[flag] && HsseStyles.inputError]}
      >
        <Decoration>
          <MaterialCommunityIcons name={icon} size={22} color={AppConfig.COLOR_PRIMARY} />
        </Decoration>
        <Text testID={`HsseCreate.form.${id}.value`} style={[HsseStyles.inputText, { marginLeft: 8 }]}>
          {value}
        </Text>
      </Pressable>
    );
  }

  /**
   * The error icon and the remove button depend on separate conditions and can show together: a
   * refused pick marks the field while the earlier document stays attached and can still be
   * removed.
   */
  _renderFile() {
    const { fileName, file, isFileError } = this.state;
    return (
      <View style={[HsseStyles.input, isFileError && HsseStyles.inputError]}>
        <IconButton
          testID="HsseCreate.form.file"
          label="Lampirkan Berkas"
          size={22}
          icon={<MaterialCommunityIcons name="file-document-outline" size={22} color={AppConfig.COLOR_PRIMARY} />}
          onPress={() => void this.attachFile()}
        />
        <Text testID="HsseCreate.form.file.name" style={[HsseStyles.inputText, { marginLeft: 8 }]} numberOfLines={1}>
          {fileName}
        </Text>
        {isFileError ? <MaterialIcons name="error-outline" size={20} color={AppConfig.COLOR_ACCENT} /> : null}
        {file ? (
          <IconButton
            testID="HsseCreate.form.file.remove"
            label="Hapus Berkas"
            size={20}
            icon={<MaterialIcons name="cancel" size={20} color={AppConfig.COLOR_ACCENT} />}
            onPress={this.removeFile}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Condition and sub-area come below the type and region they depend on; until those are chosen,
   * their pickers offer just the first entry.
   */
  _renderForm() {
    const s = this.state;
    return (
      <ScrollView contentContainerStyle={HsseStyles.form} keyboardShouldPersistTaps="handled">
        {this._renderField('Nama Laporan', this._renderText('name', 'isNameError', 'Nama Laporan'))}
        <View style={[HsseStyles.pair, HsseStyles.field]}>
          <View style={HsseStyles.half}>
            <Text style={HsseStyles.fieldLabel}>Tanggal</Text>
            {this._renderWhen('date', 'calendar', s.date, 'isDateError', 'Tanggal')}
          </View>
          <View style={HsseStyles.half}>
            <Text style={HsseStyles.fieldLabel}>Jam</Text>
            {this._renderWhen('time', 'clock-outline', s.time, 'isTimeError', 'Jam')}
          </View>
        </View>
        {this._renderField('Tipe Laporan', this._renderPicker('type', 'isTypeError', choices('Pilih Tipe', s.listTypes), s.selectedType, this.onTypeChange, 'Tipe Laporan'))}
        {this._renderField(
          'Kondisi',
          this._renderPicker('condition', 'isConditionError', choices('Pilih Kondisi', s.listConditions), s.selectedCondition, this.onConditionChange, 'Kondisi'),
        )}
        {this._renderField(
          'Regional',
          this._renderPicker('regional', 'isRegionalError', choices('Pilih Regional', s.listRegional), s.selectedRegional, this.onRegionalChange, 'Regional'),
        )}
        {this._renderField(
          'Sub Area',
          this._renderPicker('subArea', 'isSubAreaError', choices('Pilih Sub Area', s.listSubArea), s.selectedSubArea, this.onSubAreaChange, 'Sub Area'),
        )}
        {this._renderField('Lokasi', this._renderText('location', 'isLocationError', 'Lokasi'))}
        {this._renderField(
          'Keterangan',
          <>
            <TextInput
              testID="HsseCreate.form.description"
              aria-label="Keterangan"
              style={[HsseStyles.input, HsseStyles.inputText, HsseStyles.area, s.isDescriptionError && HsseStyles.inputError]}
              multiline
              numberOfLines={5}
              maxLength={DESCRIPTION_LIMIT}
              value={s.description}
              onChangeText={(description) => this.setState({ description, isDescriptionError: false })}
            />
            <Text testID="HsseCreate.form.counter" style={HsseStyles.counter}>
              {`*Keterangan maks 4000 karakter. Input : ${s.description.length}/4000`}
            </Text>
          </>,
        )}
        {this._renderField('File', this._renderFile())}
        {this._renderField(
          'Gambar',
          <PhotoAttachments
            testID="HsseCreate.form.photo"
            images={s.images}
            onChange={(images) => this.setState({ images })}
            onOpen={this._imageViewer}
            title="Ambil Gambar"
            failureText={CREATE_TEXT.imagePicker}
          />,
        )}
        <KitButton testID="HsseCreate.form.save" text="SIMPAN" tone="success" onPress={() => void this.onSave()} style={HsseStyles.save} />
      </ScrollView>
    );
  }

  render() {
    // The date and time picker and the photo viewer are drawn outside the switch between loading
    // picture and form, and open through picker and viewer in the state. The viewer's index falls
    // back to 0 only while it is closed, as it needs a number even then.
    const { loading, images, viewer } = this.state;
    return (
      <View testID="HsseCreate" style={cardStyles.screen}>
        <ScreenHeader testID="HsseCreate" title="Buat Laporan HSSE" onBack={() => this.props.navigation.goBack()} />
        {loading ? (
          <View testID="HsseCreate.loading" style={cardStyles.centre}>
            <LoadingPicture size={60} />
          </View>
        ) : (
          this._renderForm()
        )}
        <WhenPicker testID="HsseCreate" form={this.state} onDate={this._handleDatePicked} onTime={this._handleTimePicked} onClose={this.closePicker} />
        <ImageViewer testID="HsseCreate.viewer" visible={viewer !== null} uris={images} index={viewer ?? 0} onClose={() => this.setState({ viewer: null })} />
      </View>
    );
  }
}
