/*
 * Runs a three-step report form whose draft, master lists, marks and dialog fields live together
 * in one state object. The route name picks a variant, which decides how the lists load, which
 * texts and request body are used and where the user lands after saving. The step components
 * receive that state, the resolved lists and a fixed set of handlers; changes come back through
 * the handlers as state updates. A step is left forwards only when its check finds no failure.
 * Edits fill in part of the stored report at construction and the choices that depend on lists
 * once those lists have arrived.
 */
import { View } from 'react-native';

import { KitScreen, LoadingPicture, ScreenHeader, StateView, toast } from '@/kit';
import { ImageViewer } from '@/kit/ImageViewer';
import { imagePicker } from '@/platform/imagePicker';
import type { PersonAreaRow, TerminalRow } from '@/reports/api';
import { cardStyles } from '@/reportsCommon/cardParts';
import { pickDocument } from '@/reportsCommon/documents';
import { WhenPicker } from '@/reportsCommon/WhenPicker';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';

import { createOperation, editAndApprove, editOperation, type ConsequenceScale, type Id, type OperationRecord, type Outcome } from './api';
import { lessonContent } from './detail';
import { FormDialogs } from './FormDialogs';
import { loadListChain, loadListsAtOnce } from './formLists';
import { type FormHandlers, type FormState, LISTS_LOADING, listsFailure, listsLoading, resolveLists, type ResolvedLists, type StepProps, valueText } from './formState';
import { GeneralStep } from './GeneralStep';
import { LessonStep } from './LessonStep';
import { prefillDraft, restoreConsequences, restoreFrequency, restoreImpacts } from './prefill';
import {
  checkScales,
  confirmRecommendation,
  emptyDraft,
  type ErrorFlag,
  generalCheck,
  impactChosen,
  lessonCheck,
  NONE,
  OPERATION_IMPACT,
  regionsOf,
  removeRecommendation,
  type ReportDraft,
  tapConsequence,
  tapScale,
  terminalsOf,
  toggleImpact,
  type CheckFailure,
  type RecommendationEntry,
} from './report';
import { operationFields, validatorText } from './reportBody';
import { styles } from './ReportForm.styles';
import { ReviewStep } from './ReviewStep';
import type { ShipChoice, ValidatorChoice } from './routeParams';
import { FORM_TEXT, FORM_VARIANTS, type FormRoute, type FormVariant } from './variants';

type Props = ScreenProps<FormRoute>;

/** The parameters of the three routes as one record (the new report has no stored one), as far as the form reads them. */
interface FormParams {
  authUser: Props['route']['params']['authUser'];
  authKey: string;
  /**
   * Becomes `masterWilayah` in the state. The state's own `listSubArea` is something else: the
   * terminals of the selected region, derived from this list.
   */
  listSubArea?: readonly PersonAreaRow[];
  listTerminal?: readonly TerminalRow[];
  userTerminal?: unknown;
  /**
   * The stored report to edit; it also supplies the ID sent with an edit.
   */
  dataOp?: OperationRecord;
  /**
   * Called after a save in variants that go back, so the screen below can load the report again.
   */
  onRefresh?: () => void;
}

/**
 * The operation report form in three steps (general data, the lesson, review and save), as the
 * reporter's new report, the reporter's edit and the validator's edit-and-approve.
 */
export default class ReportForm extends KitScreen<FormRoute, FormState> {
  constructor(props: Props) {
    super(props);
    const params = this.formParams;
    const masterWilayah = params.listSubArea ?? [];
    const now = new Date(nowMs());
    // Prefilling needs both an edit variant and a stored record; otherwise the draft starts empty.
    // Either way the draft gets the same `now`. The impacts, frequency and consequences are
    // restored later, by `restored`, because they need the loaded lists.
    const draft = params.dataOp && this.variant.edit ? prefillDraft(params.dataOp, masterWilayah, now) : emptyDraft(now);
    // The draft is spread first, so the fields named after it win over any of the same name. The
    // terminal list is worked out from the draft's region, so an edit opens with the terminals
    // that match its stored region.
    this.state = {
      ...draft,
      masterWilayah,
      listRegional: regionsOf(masterWilayah),
      listSubArea: terminalsOf(masterWilayah, draft.selectedRegional),
      lists: LISTS_LOADING,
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

  private get formParams(): FormParams {
    return this.params as FormParams;
  }

  private get variant(): FormVariant {
    return FORM_VARIANTS[this.routeName];
  }

  componentDidMount() {
    // A new report loads its lists in sequence and can open with a part of them; an edit loads
    // through `loadAll`, since its stored choices depend on them.
    if (this.variant.edit) this.loadAll();
    else void this.loadChain();
  }

  componentWillUnmount() {
    // Deletes only what is in `images`, the photos added here. Stored photos are kept in
    // `oldImages` and are web content, not temporary files.
    super.componentWillUnmount();
    // The added photos were the picker's temporary copies; the report has them now, or was given up.
    for (const uri of this.state.images) void imagePicker.deleteTemporaryFile(uri);
  }

  // Master lists

  private lists(state: Pick<FormState, 'lists' | 'selectedFrekuensi'> = this.state): ResolvedLists {
    // Takes the state as an argument so that an updater can resolve the lists from the state it
    // was handed. Inside `setState`, `this.state` may still lack updates queued before it. Drawing
    // and saving use the default.
    return resolveLists(state.lists, state.selectedFrekuensi);
  }

  /** The new report's lists, one after the other; the first failure ends the chain and the form opens with what it has. */
  loadChain() {
    return loadListChain(this.life, this.authKey);
  }

  /**
   * The edits' lists, all at once but the consequences, which follow the frequencies. The form
   * waits for every one of them before it restores the stored report's choices, so nothing the
   * user changes is overwritten and nothing stored is lost to a missing list.
   */
  loadAll() {
    // Passes the lists as they stand at the call, so a retry from the error view starts from what
    // the earlier attempt left. The callback receives the state to restore from instead of reading
    // `this.state`.
    loadListsAtOnce(this.life, this.authKey, this.state.lists, (state) => this.restored(state));
  }

  /** The stored impacts, frequency and consequences, once their lists are in. */
  private restored(state: FormState): Partial<ReportDraft> {
    // Without a stored report the empty patch changes nothing.
    const record = this.formParams.dataOp;
    if (!record) return {};
    const lists = this.lists(state);
    return {
      ...restoreImpacts(record, lists.impacts),
      ...restoreFrequency(record, state),
      ...restoreConsequences(record, lists.consequences),
    };
  }

  // Marks

  private unmarked(state: FormState, flag: ErrorFlag): FormState['errors'] {
    // Returns the same object when the mark is not set, and otherwise deletes from a copy, so the
    // previous state is never altered. Clearing isDateError from { isDateError, isFileError }
    // leaves { isFileError }.
    if (!state.errors[flag]) return state.errors;
    const errors = { ...state.errors };
    delete errors[flag];
    return errors;
  }

  setField = <K extends keyof ReportDraft>(field: K, value: ReportDraft[K], flag?: ErrorFlag) => {
    // The value and the cleared mark go into one update, so a corrected field is not drawn with
    // its old mark. The cast is needed because TypeScript widens a computed key to a plain string
    // index.
    this.setState((state) => ({ [field]: value, errors: flag ? this.unmarked(state, flag) : state.errors }) as Pick<FormState, K | 'errors'>);
  };

  private fail(failure: CheckFailure) {
    const { flag } = failure;
    // Adds to the marks already set instead of replacing them. A failure without a flag only shows
    // its text.
    if (flag) this.setState((state) => ({ errors: { ...state.errors, [flag]: true } }));
    toast.danger(failure.text, 2000);
  }

  // Step 0

  onRegionalChange = (value: string) => {
    // The selected terminal is reset together with the list, because the old choice may not belong
    // to the new region.
    this.setState((state) => ({
      selectedRegional: value,
      listSubArea: terminalsOf(state.masterWilayah, value),
      selectedSubArea: NONE,
    }));
  };

  onSubAreaChange = (value: string) => this.setField('selectedSubArea', value, 'isSubAreaError');

  /**
   * Picking a date delivers a time as well, and both are stored at once; `_handleTimePicked`
   * leaves the date as it was.
   */
  _handleDatePicked = (date: string, time: string) => {
    this.setState((state) => ({ date, time, picker: null, errors: this.unmarked(state, 'isDateError') }));
  };

  _handleTimePicked = (time: string) => {
    this.setState((state) => ({ time, picker: null, errors: this.unmarked(state, 'isTimeError') }));
  };

  private closePicker = () => this.setState({ picker: null });

  nextStepTwo = () => {
    // A failure keeps the form on this step with the mark and toast from `fail`; the step number
    // changes only when the check returns nothing.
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

  /**
   * Handed to the search screen as a route parameter and called from there with the chosen person.
   * Name and number are kept separately and also joined into `validator`, and the mark is cleared
   * in the same update.
   */
  selectValidator = (staff: ValidatorChoice) =>
    this.life.set((state) => ({
      validatorName: staff.NAMA,
      validatorNip: staff.NIPP,
      validatorJabatan: staff.NAMA_JABATAN,
      validator: validatorText(staff.NAMA, staff.NIPP),
      errors: this.unmarked(state, 'isValidatorError'),
    }));

  selectRekomendasi = (id: number, title: string) => {
    // An ID already in the list opens the dialog with its saved text; a new one opens it empty.
    const entry = this.state.rekomendasi.find((item) => item.ID === id);
    this.setState({ paramRekom: id, titleRekom: title, textRekom: entry?.DESCRIPTION ?? '', modalRekom: true });
  };

  /**
   * Applies the change to the list held by the updater's state and clears the dialog's fields with
   * it, so the next opening cannot inherit an ID or text.
   */
  private closeRekomendasi(change: (list: readonly RecommendationEntry[]) => RecommendationEntry[]) {
    this.setState((state) => ({ rekomendasi: change(state.rekomendasi), modalRekom: false, paramRekom: 0, titleRekom: '', textRekom: '' }));
  }

  private confirmRekomendasi = () => {
    // The three values are copied out first, because the update that uses them also resets them.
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
      // The last argument is true for a prefill and for variants with fixed consequences. The
      // dialog flag is combined with `||`, so a tap can open the consequence dialog but never
      // close it.
      const { change, openConsequences } = toggleImpact(state, this.lists(state).impacts, id, prefill || this.variant.consequencesFixed);
      return { ...change, modalKonsekuensi: openConsequences || state.modalKonsekuensi } as Pick<FormState, 'selectedDampak' | 'modalKonsekuensi'>;
    });
  };

  /** A tap in the consequence dialog. */
  selectedKonsekuensi = (id: Id) => {
    this.setState((state) => {
      // When scales come back, the scale dialog takes over and `scaleOf` remembers which
      // consequence they belong to. Otherwise only the choice changes and the consequence dialog
      // stays open.
      const { change, scales } = tapConsequence(state, this.lists(state).consequenceScales, id);
      return scales ? { ...change, scaleOf: id, modalKonsekuensi: false, modalSkalaKonsekuensi: true } : change;
    });
  };

  /** "Selesai" of the consequence dialog: without a consequence, "Proses Operasi" is unchecked. */
  private finishKonsekuensi = () => {
    this.setState((state) => {
      // The second condition matters because `toggleImpact` toggles: without it, closing the
      // dialog with the impact unchecked would check it.
      const unchecks = state.selectedKonsekuensi.length === 0 && impactChosen(state, OPERATION_IMPACT);
      const change = unchecks ? toggleImpact(state, this.lists(state).impacts, OPERATION_IMPACT).change : {};
      return { ...change, modalKonsekuensi: false } as Pick<FormState, 'selectedDampak' | 'modalKonsekuensi'>;
    });
  };

  selectedSkalaKonsekuensi = (scale: ConsequenceScale) => this.setState((state) => ({ selectedSkalaKonsekuensi: tapScale(state.selectedSkalaKonsekuensi, scale) }));

  checkSkalaKonsekuensi = () => {
    // Returns from the scales to the consequence dialog. `checkScales` settles the choices for the
    // consequence in `scaleOf`; with none set, both selections are carried over unchanged.
    // Clearing `scaleOf` ends the pairing until the next tap opens scales.
    this.setState((state) => ({
      ...(state.scaleOf !== null
        ? checkScales(state, state.scaleOf)
        : { selectedKonsekuensi: state.selectedKonsekuensi, selectedSkalaKonsekuensi: state.selectedSkalaKonsekuensi }),
      modalSkalaKonsekuensi: false,
      modalKonsekuensi: true,
      scaleOf: null,
    }));
  };

  attachFile = async () => {
    const file = await pickDocument(this.life);
    // A refused document sets the mark but leaves a file attached earlier in place. An empty
    // result changes nothing. The updates go through `life` because picking takes time and the
    // screen may have closed meanwhile.
    if (file === 'refused') this.life.set((state) => ({ errors: { ...state.errors, isFileError: true } }));
    else if (file) this.life.set((state) => ({ file, fileName: file.name, errors: this.unmarked(state, 'isFileError') }));
  };

  /** Drops the new document and marks the stored one removed. */
  removeFile = () => this.setState((state) => ({ file: null, fileName: '', storedFileRemoved: state.storedFile !== null }));

  /** A stored photo goes to the removed ones, to be sent as such. */
  removeImageUrlPath = (index: number) => {
    this.setState((state) => {
      const entry = state.oldImages[index];
      // Returning null from the updater skips the update when the index has no photo.
      if (!entry) return null;
      return {
        oldImages: state.oldImages.filter((item) => valueText(item.ID) !== valueText(entry.ID)),
        removedImages: [...state.removedImages, entry],
      };
    });
  };

  /** The stored photos' addresses. */
  private storedPhotos(): string[] {
    // A missing address becomes an empty string, so positions still match `oldImages` and an index
    // means the same photo in both.
    return this.state.oldImages.map((entry) => lessonContent(entry.IMAGE) ?? '');
  }

  nextStepThree = () => {
    const failure = lessonCheck(this.state, this.variant.lessonTexts);
    if (failure) this.fail(failure);
    else this.setState({ stepForm: 2 });
  };

  // Step 2

  _reqOpCreate() {
    return createOperation(this.authKey, operationFields(this.state, this.lists().consequences, 'create'));
  }

  _reqOpEdit() {
    // `body` selects the shape of the fields here and the request on the next line, so the two
    // cannot disagree. The stored ID falls back to an empty string when there is no record.
    const fields = operationFields(this.state, this.lists().consequences, this.variant.body, this.formParams.dataOp?.ID ?? '');
    return this.variant.body === 'approval' ? editAndApprove(this.authKey, fields) : editOperation(this.authKey, fields);
  }

  /**
   * Saving asks no question first, unlike the writes on the detail screen. A refusal returns
   * before `afterSave`, so the form stays open with its state and the user can try again.
   */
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
    const { authUser, authKey, userTerminal, listTerminal, onRefresh } = this.formParams;
    const { after } = this.variant;
    // Going back calls `onRefresh` first, so the screen below starts reloading before it is shown.
    // The other variants rebuild the stack instead, which removes the finished form from the back
    // path.
    if (after === 'back') {
      onRefresh?.();
      this.props.navigation.goBack();
      return;
    }
    // The two hub variants open 'Lapor' on different segments: 1 after 'hubOperasi', 2 otherwise.
    const hub =
      after === 'hubOperasi' ? { authUser, authKey, listSubArea: this.state.listSubArea, userTerminal, segment: 1 } : { authUser, authKey, listTerminal, userTerminal, segment: 2 };
    this.props.navigation.reset({
      index: 2,
      routes: [
        { name: 'Home', params: { authUser, authKey } },
        { name: 'More', params: { authUser, authKey } },
        { name: 'Lapor', params: hub },
      ],
    });
  }

  /**
   * Built once per form, so the steps get the same object on each draw. It must stay below the
   * arrow properties it copies, such as `setField`: class fields are initialised in order, and an
   * earlier place would store undefined.
   */
  private readonly handlers: FormHandlers = {
    setField: this.setField,
    onRegionalChange: this.onRegionalChange,
    onSubAreaChange: this.onSubAreaChange,
    openPicker: (picker) => this.setState({ picker }),
    goTo: (stepForm) => this.setState({ stepForm }),
    cancel: () => this.props.navigation.goBack(),
    nextStepTwo: this.nextStepTwo,
    // The search screen receives `searchShip` itself and reports the choice by calling it, so the
    // form must stay mounted below it.
    openShipSearch: () => {
      const { authUser, authKey } = this.formParams;
      this.props.navigation.navigate('SearchShip', { authUser, authKey, setShip: this.searchShip });
    },
    clearShip: () => this.setState({ selectedShipKode: '', selectedShipName: '', selectedShipGRT: '', selectedShipLOA: '' }),
    openValidatorSearch: () => {
      const { authUser, authKey } = this.formParams;
      this.props.navigation.navigate('SearchValidator', { authUser, authKey, setValidator: this.selectValidator });
    },
    selectRekomendasi: this.selectRekomendasi,
    // Wrapped so that only the ID passes; a second argument from a caller would otherwise be taken
    // as `prefill`.
    selectDampak: (id) => this.selectDampak(id),
    attachFile: () => void this.attachFile(),
    removeFile: this.removeFile,
    setImages: (images) => this.setState({ images }),
    removeStoredImage: (i) => this.removeImageUrlPath(i),
    openPhoto: (i) => {
      // The steps number stored photos first and added ones after them. With 2 stored, index 1
      // opens stored photo 1, and index 3 opens added photo 3 - 2 = 1.
      const stored = this.state.oldImages.length;
      this.setState({ viewer: i < stored ? { stored: true, index: i } : { stored: false, index: i - stored } });
    },
    nextStepThree: this.nextStepThree,
    save: () => void this.save(),
  };

  // Drawing

  _renderBody(lists: ResolvedLists) {
    const { stepForm } = this.state;
    const route = this.routeName;
    if (listsLoading(this.state.lists)) {
      return (
        <View testID={`${route}.loading`} style={styles.centre}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    const failure = listsFailure(this.state.lists);
    // A list failure blocks only the edits, whose stored choices could not be restored without the
    // lists. A new report goes on to its steps with the lists it has.
    if (this.variant.edit && failure) return <StateView testID={route} kind="error" text={failure} onRetry={() => this.loadAll()} />;
    const props: StepProps = { route, variant: this.variant, state: this.state, lists, on: this.handlers, storedPhotos: this.storedPhotos() };
    if (stepForm === 1) return <LessonStep {...props} />;
    if (stepForm === 2) return <ReviewStep {...props} />;
    return <GeneralStep {...props} />;
  }

  render() {
    const route = this.routeName;
    // A step without a header of its own uses the first step's.
    const { title, subtitle } = this.variant.header[this.state.stepForm] ?? this.variant.header[0];
    const { viewer, images } = this.state;
    // Resolved once per draw and shared by the step and the dialogs, so both show the same
    // options. The dialogs are drawn beside the step, not inside it, and the viewer takes the
    // photo list that matches its `stored` flag.
    const lists = this.lists();
    return (
      <View testID={route} style={styles.screen}>
        <ScreenHeader testID={route} title={title} subtitle={subtitle} subtitleStyle={cardStyles.subtitle} onBack={() => this.props.navigation.goBack()} />
        {this._renderBody(lists)}
        <FormDialogs
          route={route}
          state={this.state}
          lists={lists}
          lines={this.variant.recommendationLines}
          on={{
            recommendationText: (textRekom) => this.setState({ textRekom }),
            confirmRecommendation: this.confirmRekomendasi,
            removeRecommendation: this.removeRekomendasi,
            tapConsequence: this.selectedKonsekuensi,
            finishConsequences: this.finishKonsekuensi,
            tapScale: this.selectedSkalaKonsekuensi,
            finishScales: this.checkSkalaKonsekuensi,
          }}
        />
        <WhenPicker testID={route} form={this.state} onDate={this._handleDatePicked} onTime={this._handleTimePicked} onClose={this.closePicker} />
        <ImageViewer
          testID={`${route}.viewer`}
          visible={viewer !== null}
          uris={viewer?.stored ? this.storedPhotos() : images}
          index={viewer?.index ?? 0}
          onClose={() => this.setState({ viewer: null })}
        />
      </View>
    );
  }
}
