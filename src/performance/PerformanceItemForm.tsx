/*
 * One class serves the goal-creation, task-creation and edit screens; the route name picks an
 * entry of SETTINGS, which supplies the starting fields, the wording, the completeness check and
 * the request. The entries live in component state. The open methods navigate to a picker with the
 * current values and a callback, and the answer returns through the matching setter, which applies
 * the rules tying dates, people and alignment together. Saving then checks the fields, asks,
 * sends, notifies the caller and leaves.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { confirm, type ConfirmOptions, KitScreen, toast } from '@/kit';
import { nowMs } from '@/utils/now';

import { createItem, type EmployeeRecord, type PerformanceItem, updateItem } from './api';
import { AlignmentSection, DetailSection, GoalsLanjutanSection, OtherUsersSection, OwnersSection, TitleSection } from './ItemFormParts';
import {
  type Alignment,
  continueGoal,
  dropContinuation,
  dueMonthChanged,
  editComplete,
  editFields,
  type FormFields,
  goalBody,
  goalComplete,
  type ItemKind,
  newItemFields,
  type People,
  type Person,
  setDataFollower,
  setDataOwner,
  setDataReviewer,
  taskBody,
  taskComplete,
  updateBody,
  userPerson,
} from './itemForm';
import { styles } from './PerformanceItemForm.styles';
import { PerformanceStyles } from './common.styles';
import { PickerHeader } from './PickerHeader';
import type { DateValue } from './routeParams';

type FormRoute = 'PerformanceAddGoal' | 'PerformanceAddTask' | 'PerformanceEdit';
type State = FormFields;

interface Params {
  authUser?: Parameters<typeof userPerson>[0];
  authKey?: string;
  callback?: () => void;
  /**
   * Read by the edit form alone; the creation forms build their fields from the signed-in user and
   * the default date.
   */
  dataTask?: Parameters<typeof editFields>[0];
}

/** What sets the three screens of the form apart. */
interface Settings {
  /**
   * Runs once, while the instance is being built, to produce the whole starting state.
   */
  initial: (params: Params, defaultDate: Date) => FormFields;
  headerTitle: (kind: ItemKind) => string;
  detailTitle: string;
  targetLink: string;
  /** The "Goals Lanjutan" section at the top. */
  continuation: boolean;
  /** What the owner picker lists (its `itemType`); none for its default list. */
  ownerItemType: number | undefined;
  /** The creation forms open the alignment picker only once a reviewer is set. */
  alignmentNeedsReviewer: boolean;
  /** The task form asks for goals of its due month. */
  alignmentByDueDate: boolean;
  /** The edit form: an alignment sets the period and bounds the date setter. */
  alignmentSetsPeriod: boolean;
  /** The user appended to the followers carries the full picture address. */
  resolvedUser: boolean;
  complete: (fields: FormFields) => boolean;
  /**
   * A rejected promise is what counts as a failed save; the resolved value is not read.
   */
  send: (authKey: string, fields: FormFields) => Promise<unknown>;
  failure: string;
}

const TEXT = {
  missing: 'Harap masukkan semua inputan.',
  reviewerFirst: 'Harap pilih reviewer terlebih dahulu.',
  period: 'Tahun periode berganti silahkan  mengisi alignment kembali...',
} as const;

/**
 * Shared by the removal questions and the save question, so they all carry the same two buttons.
 */
const question = (title: string, message: string): ConfirmOptions => ({ title, message, yes: 'Ya', no: 'Batal', noFirst: true });

const ask = (title: string, message: string) => confirm(question(title, message));

/**
 * Takes the kind first and returns the function SETTINGS needs, so both creation forms share one
 * body. The `false` matches their `resolvedUser` value; change the two together.
 */
const creation = (kind: ItemKind) => (params: Params, defaultDate: Date) => newItemFields(kind, userPerson(params.authUser, false), defaultDate);

const SETTINGS: Record<FormRoute, Settings> = {
  PerformanceAddGoal: {
    initial: creation('GOAL'),
    headerTitle: () => 'Buat Goal',
    detailTitle: 'Detail',
    targetLink: 'Goal Target (Metrics)',
    continuation: true,
    ownerItemType: 0,
    alignmentNeedsReviewer: true,
    alignmentByDueDate: false,
    alignmentSetsPeriod: false,
    resolvedUser: false,
    complete: goalComplete,
    send: (authKey, fields) => createItem(authKey, goalBody(fields)),
    failure: 'Gagal menambahkan goal.',
  },
  PerformanceAddTask: {
    initial: creation('TASK'),
    headerTitle: () => 'Buat Task',
    detailTitle: 'Detail Task',
    targetLink: 'Task Target (Metrics)',
    continuation: false,
    ownerItemType: 1,
    alignmentNeedsReviewer: true,
    alignmentByDueDate: true,
    alignmentSetsPeriod: false,
    resolvedUser: false,
    complete: taskComplete,
    send: (authKey, fields) => createItem(authKey, taskBody(fields)),
    failure: 'Gagal menambahkan task.',
  },
  PerformanceEdit: {
    initial: (params, defaultDate) => editFields(params.dataTask, defaultDate),
    // The edit form learns its kind from the loaded item, so it needs the argument: 'GOAL' gives
    // "Edit Goal", any other kind "Edit Task". The creation titles ignore it.
    headerTitle: (kind) => `Edit ${kind === 'GOAL' ? 'Goal' : 'Task'}`,
    detailTitle: 'Detail Task',
    targetLink: 'Task Target (Metrics)',
    continuation: false,
    ownerItemType: undefined,
    alignmentNeedsReviewer: false,
    alignmentByDueDate: false,
    alignmentSetsPeriod: true,
    resolvedUser: true,
    complete: editComplete,
    send: (authKey, fields) => updateItem(authKey, updateBody(fields)),
    failure: 'Gagal mengubah goal atau task.',
  },
};

/** `PerformanceItemForm`: a goal or task with its target, period, people and alignment. */
export default class PerformanceItemForm extends KitScreen<FormRoute, State> {
  /**
   * Field order matters from here to `state`: initializers run top to bottom, and `state` reads
   * `settings`, `given` and `defaultDate`. Moving it above them would make it read undefined.
   */
  private readonly settings = SETTINGS[this.routeName];

  private readonly given = this.params as Params;

  /** The form's default date: now when it was created; every reset returns to it. */
  private readonly defaultDate = new Date(nowMs());

  state: State = this.settings.initial(this.given, this.defaultDate);

  /** The session as it was handed in, for the pickers and setters. */
  private get session() {
    const { authUser, authKey } = this.given;
    return { authUser, authKey };
  }

  private get user(): Person | null {
    return userPerson(this.given.authUser, this.settings.resolvedUser);
  }

  /**
   * The values arrive by position. `unit_title`, `unit_type` and `method` are all strings, so
   * swapping two of them would still compile and store them in the wrong fields.
   */
  setTarget = (target: number, unit_id: number, unit_title: string, unit_type: string, method: string) => this.life.set({ target, unit_id, unit_title, unit_type, method });

  /** The period rule: a due date in another month drops the alignment, with a warning. */
  setDate = (start: DateValue | null | undefined, end: DateValue | null | undefined) => {
    const start_date = start ?? null;
    const end_date = end ?? null;
    // The old due date has to be read before the new one is stored. Only end dates are compared,
    // so moving the start date alone keeps the alignment, while moving the due date from 30
    // November to 2 December clears it.
    if (dueMonthChanged(this.state.end_date, end_date)) {
      this.life.set({ start_date, end_date, alignment: null });
      toast.warning(TEXT.period, 2000);
    } else {
      this.life.set({ start_date, end_date });
    }
  };

  /**
   * The updater form hands `change` the people as they stand when the update is applied, and only
   * those three fields, so the rest of the form is not touched by a people rule.
   */
  private setPeople(change: (people: People) => People) {
    this.life.set(({ owner, follower, reviewer }) => change({ owner, follower, reviewer }));
  }

  /**
   * Inside the arrow the bare `setDataOwner` is the imported rule, not this property, so there is
   * no recursion. The same holds for the follower and reviewer setters. Only the owner rule also
   * receives the signed-in user.
   */
  setDataOwner = (owners: Person[]) => this.setPeople((people) => setDataOwner(people, owners, this.user));

  setDataFollower = (followers: Person[]) => this.setPeople((people) => setDataFollower(people, followers));

  setDataReviewer = (reviewer: EmployeeRecord | Person | null) => this.setPeople((people) => setDataReviewer(people, reviewer));

  /**
   * A null answer leaves the present alignment in place; clearing goes through `_removeAlignment`.
   */
  setDataAlignment = (goal: PerformanceItem | Alignment | null) => {
    if (!goal) return;
    if (!this.settings.alignmentSetsPeriod) {
      this.life.set({ alignment: goal });
      return;
    }
    // On the edit form the chosen goal's period becomes both the dates and their limits: a goal
    // from 1 January to 31 March sets start and minimum to 1 January, end and maximum to 31 March.
    // A missing date is stored as null. Writing these directly, not through `setDate`, keeps the
    // month rule from dropping the alignment just chosen.
    const start = (goal.START_DATE as DateValue | null | undefined) ?? null;
    const end = (goal.END_DATE as DateValue | null | undefined) ?? null;
    this.life.set({ alignment: goal, start_date: start, min_date: start, end_date: end, max_date: end });
  };

  _removeAlignment = () => {
    if (!this.settings.alignmentSetsPeriod) {
      this.life.set({ alignment: null });
      return;
    }
    // Undoes what the alignment imposed: both dates return to the form's default date and the
    // limits go. The creation forms never took their period from the goal, so they leave the dates
    // alone above.
    const day = this.defaultDate;
    this.life.set({ alignment: null, start_date: day, end_date: day, min_date: null, max_date: null });
  };

  setDataGoalsLanjutan = (goal: PerformanceItem | null) => {
    if (goal) this.life.set((fields) => continueGoal(fields, goal));
  };

  _removeGoalLanjutan = () => this.life.set((fields) => dropContinuation(fields, this.defaultDate));

  private async askRemoveAlignment() {
    const title = String(this.state.alignment?.TITLE ?? '');
    if (await ask('Hapus Alignment', `Anda yakin menghapus alignment "${title}"?`)) this._removeAlignment();
  }

  private async askRemoveGoalLanjutan() {
    const title = this.state.goalLanjutan?.TITLE ?? '';
    if (await ask('Hapus Goal Lanjutan ?', `Anda yakin menghapus goal lanjutan "${title}"?`)) this._removeGoalLanjutan();
  }

  private openTarget = () => {
    const { target, unit_id, unit_title, unit_type, method } = this.state;
    this.props.navigation.navigate('PerformanceSetTarget', {
      target_value: target,
      unit_id,
      unit_title,
      unit_type,
      method,
      callback: this.setTarget,
      ...this.session,
    });
  };

  /**
   * The limits are passed on the edit form only; elsewhere the two keys are left out of the
   * parameters altogether, not sent as null.
   */
  private openDate = () => {
    const { start_date, end_date, min_date, max_date } = this.state;
    const bounds = this.settings.alignmentSetsPeriod ? { min_date, max_date } : {};
    this.props.navigation.navigate('PerformanceSetDate', { start_date, end_date, ...bounds, callback: this.setDate, ...this.session });
  };

  private openOwners = () => {
    // Compared with undefined because the goal form's value is 0. A plain truthiness test would
    // drop that 0 and show the picker's default list.
    const itemType = this.settings.ownerItemType;
    this.props.navigation.navigate('PerformanceAddOwner', {
      selectedMember: this.state.owner,
      ...(itemType === undefined ? {} : { itemType }),
      callback: this.setDataOwner,
      ...this.session,
    });
  };

  private openReviewer = () => {
    this.props.navigation.navigate('PerformanceAddReviewer', {
      selectedMember: this.state.reviewer as EmployeeRecord | null,
      callback: this.setDataReviewer,
      ...this.session,
    });
  };

  private openFollowers = () => {
    const { follower, reviewer } = this.state;
    // Followers need a reviewer on all three routes, unlike the alignment picker, where the
    // setting decides.
    if (!reviewer) {
      toast.danger(TEXT.reviewerFirst, 2000);
      return;
    }
    this.props.navigation.navigate('PerformanceAddFollower', { selectedMember: follower, reviewer, callback: this.setDataFollower, ...this.session });
  };

  private openAlignment = () => {
    const { alignment, reviewer, end_date } = this.state;
    if (this.settings.alignmentNeedsReviewer && !reviewer) {
      toast.danger(TEXT.reviewerFirst, 2000);
      return;
    }
    this.props.navigation.navigate('PerformanceAddAlignment', {
      data: alignment as PerformanceItem | null,
      reviewer,
      ...(this.settings.alignmentByDueDate ? { endDate: end_date } : {}),
      callback: this.setDataAlignment,
      ...this.session,
    });
  };

  private openGoalsLanjutan = () => {
    this.props.navigation.navigate('PerformanceAddGoalsLanjutan', {
      data: this.state.goalLanjutan,
      callback: this.setDataGoalsLanjutan,
      authKey: this.given.authKey,
    });
  };

  /** Checks, then asks and sends once under the writer's lock; a failure keeps every entry. */
  simpan = () => {
    // A second press while a save is running ends here, before the check, so it raises neither a
    // toast nor another question.
    if (this.writer.busy) return;
    const { settings } = this;
    // One snapshot serves the check, the question and the request, so what is sent is exactly what
    // was checked.
    const fields = this.state;
    if (!settings.complete(fields)) {
      toast.danger(TEXT.missing, 2000);
      return;
    }
    const goal = fields.item_type === 'GOAL';
    const kind = goal ? 'goal' : 'task';
    void this.writer.run(
      async (lower) => {
        // Everything after this line depends on the send succeeding. If it rejects, the caller is
        // not notified and the form stays open with its entries.
        await settings.send(this.authKey, fields);
        lower();
        this.given.callback?.();
        // The caller is told of the save even if this screen has gone meanwhile, but going back
        // then would close whichever screen is on top.
        if (this.life.alive) this.props.navigation.goBack();
      },
      {
        ask: question(`Simpan ${goal ? 'Goal' : 'Task'}`, `Anda yakin menyimpan ${kind} "${fields.title}"?`),
        failure: settings.failure,
        closeOnBack: true,
      },
    );
  };

  /**
   * `setState` merges, so a section passes just the fields it changed. The cast only satisfies the
   * type; the other fields keep their values.
   */
  private readonly change = (fields: Partial<FormFields>) => this.setState(fields as FormFields);

  private readonly id = (part: string) => `${this.routeName}.${part}`;

  render() {
    const route = this.routeName;
    const { headerTitle, continuation, detailTitle, targetLink } = this.settings;
    // Spread into each section, which therefore reads the same state and builds its test ids under
    // the same route prefix.
    const section = { id: this.id, fields: this.state };
    return (
      <View testID={route} style={PerformanceStyles.root}>
        <PickerHeader testID={route} title={headerTitle(this.state.item_type)} onBack={() => this.props.navigation.goBack()} onSave={this.simpan} />
        <KeyboardAvoidingView behavior="padding" style={PerformanceStyles.content}>
          <ScrollView testID={`${route}.body`} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {continuation ? <GoalsLanjutanSection {...section} onAdd={this.openGoalsLanjutan} onRemove={() => void this.askRemoveGoalLanjutan()} /> : null}
            <TitleSection {...section} onChange={this.change} />
            <DetailSection {...section} detailTitle={detailTitle} targetLink={targetLink} onChange={this.change} onTarget={this.openTarget} onDate={this.openDate} />
            <OwnersSection {...section} onAdd={this.openOwners} />
            <OtherUsersSection {...section} onReviewer={this.openReviewer} onFollowers={this.openFollowers} />
            <AlignmentSection {...section} onAdd={this.openAlignment} onRemove={() => void this.askRemoveAlignment()} />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    );
  }
}
