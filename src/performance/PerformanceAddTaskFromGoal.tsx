/*
 * Shows a form for a task and keeps what is entered in one record in the component state. Text
 * fields, slider and complexity control write to that record through a common merge method, while
 * the reviewer and followers come back from other screens through callbacks. The deadline is held
 * beside the record and does not enter it. Saving copies the record into an instance field, with
 * no request and no navigation.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/kit';
import { DateField } from '@/kit/DateFields';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import type { EmployeeRecord } from './api';
import { AddCircle, ComplexityControl, FormSeparator, FormText } from './FormParts';
import type { Person } from './itemForm';
import { styles as formStyles } from './PerformanceItemForm.styles';
import { PerformanceStyles } from './common.styles';
import { PickerHeader } from './PickerHeader';
import { WholeNumberSlider } from './WholeNumberSlider';

type Props = ScreenProps<'PerformanceAddTaskFromGoal'>;

/** The task record the screen keeps, fields in the order it is assembled. */
export interface TaskRecord {
  /**
   * Null until the first edit. Typing a title and clearing it again leaves an empty string, not
   * null, and the same goes for DESCRIPTION.
   */
  TITLE: string | null;
  DESCRIPTION: string | null;
  /**
   * A percentage: the form writes it with a % sign, and the slider sets it.
   */
  TARGET: number;
  COMPLEXITY: number;
  REVIEWER: EmployeeRecord | Person | null;
  FOLLOWER: Person[];
  ITEM_ALIGNMENT_ID: null;
  LABEL: null;
  ITEM_TYPE: 'TASK';
}

interface State {
  record: TaskRecord;
  /** The deadline picked; not part of the record. */
  deadline: Date | null;
}

/**
 * Shared by each new form as its starting record. It must not be changed in place, or the next
 * form would open with leftovers; the form's own edits go into copies.
 */
export const EMPTY_TASK: TaskRecord = {
  TITLE: null,
  DESCRIPTION: null,
  TARGET: 0,
  COMPLEXITY: 1,
  REVIEWER: null,
  FOLLOWER: [],
  ITEM_ALIGNMENT_ID: null,
  LABEL: null,
  ITEM_TYPE: 'TASK',
};

/** The record as "Simpan" assembles it, fields in their order. */
export function assembleTask(record: TaskRecord): TaskRecord {
  // Naming the fields one by one fixes their order and drops any extra key the record may carry.
  // The result is a new object, but REVIEWER and FOLLOWER still point to the same values as in the
  // record passed in.
  const { TITLE, DESCRIPTION, TARGET, COMPLEXITY, REVIEWER, FOLLOWER, ITEM_ALIGNMENT_ID, LABEL, ITEM_TYPE } = record;
  return { TITLE, DESCRIPTION, TARGET, COMPLEXITY, REVIEWER, FOLLOWER, ITEM_ALIGNMENT_ID, LABEL, ITEM_TYPE };
}

/**
 * Months count from 0 in a JavaScript Date, so these are 4 May 2018, 1 February 2018 and 31
 * January 2019, each at local midnight.
 */
const DEADLINE = { opens: new Date(2018, 4, 4), first: new Date(2018, 1, 1), last: new Date(2019, 0, 31) } as const;

/** A sample task form: it collects a task and its people but sends nothing. */
export default class PerformanceAddTaskFromGoal extends Component<Props, State> {
  state: State = { record: EMPTY_TASK, deadline: null };

  /** The last record "Simpan" assembled. */
  assembled: TaskRecord | null = null;

  /**
   * setState merges only the top level of the state, so the record has to be spread here. Passing
   * just { TARGET: 40 } replaces the target and keeps title, people and the rest; without the
   * spread they would be lost. Using the updater's record lets several changes in a row add up.
   */
  private change(fields: Partial<TaskRecord>) {
    this.setState(({ record }) => ({ record: { ...record, ...fields } }));
  }

  /**
   * Handed to the reviewer picker as its callback. A null clears the reviewer, and the form then
   * shows the add button again.
   */
  setReviewer = (reviewer: EmployeeRecord | null) => this.change({ REVIEWER: reviewer });

  /**
   * Replaces the whole list, so the follower picker must return everyone who is to stay, not just
   * the people added.
   */
  setFollowers = (followers: Person[]) => this.change({ FOLLOWER: followers });

  /**
   * Takes a snapshot: later edits go into new records and leave the assembled one as it was.
   * Setting an instance field causes no new render.
   */
  simpan = () => {
    this.assembled = assembleTask(this.state.record);
  };

  /**
   * Used both to add a reviewer and to change one, so the current choice, or null, goes along as
   * the selected member. The cast only satisfies the route's type; nothing is converted.
   */
  private openReviewer = () =>
    this.props.navigation.navigate('PerformanceAddReviewer', {
      selectedMember: this.state.record.REVIEWER as EmployeeRecord | null,
      callback: this.setReviewer,
    });

  private openFollowers = () => this.props.navigation.navigate('PerformanceAddFollower', { selectedMember: this.state.record.FOLLOWER, callback: this.setFollowers });

  /**
   * The picked date goes straight to setState, not through change(), because the deadline is no
   * field of the record. It stays null until a date is picked, and the calendar then opens on the
   * month set in DEADLINE.
   */
  private renderDeadline() {
    return (
      <>
        <Text style={formStyles.caption}>Batas Tanggal</Text>
        <DateField
          testID="PerformanceAddTaskFromGoal.deadline"
          label="Batas Tanggal"
          placeholder="Select date"
          locale="en"
          value={this.state.deadline}
          opensOn={DEADLINE.opens}
          minDate={DEADLINE.first}
          maxDate={DEADLINE.last}
          onPick={(deadline) => this.setState({ deadline })}
          icon={<FontAwesome name="calendar" size={16} color={AppConfig.COLOR_SECONDARY} />}
          style={styles.field}
        />
      </>
    );
  }

  /**
   * The fields are controlled: what they show comes from the record, with null turned into an
   * empty string for the text inputs. The people appear as avatars without pictures or names, so
   * only the number of followers and the presence of a reviewer can be seen. Followers are keyed
   * by position, which is enough while the avatars carry nothing of their own.
   */
  render() {
    const { TITLE, DESCRIPTION, TARGET, COMPLEXITY, REVIEWER, FOLLOWER } = this.state.record;
    return (
      <View testID="PerformanceAddTaskFromGoal" style={PerformanceStyles.root}>
        <PickerHeader testID="PerformanceAddTaskFromGoal" title="Buat Task" onBack={() => this.props.navigation.goBack()} onSave={this.simpan} />
        <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
          <FormSeparator title="Deskripsi Task" />
          <FormText testID="PerformanceAddTaskFromGoal.title" label="Nama Task" value={TITLE ?? ''} onChange={(text) => this.change({ TITLE: text })} style={formStyles.input} />
          <FormText
            testID="PerformanceAddTaskFromGoal.description"
            label="Task Target (Expectations)"
            value={DESCRIPTION ?? ''}
            onChange={(text) => this.change({ DESCRIPTION: text })}
            lines={5}
            style={formStyles.textArea}
          />
          <FormSeparator title="Detail Task" />
          <View style={formStyles.row}>
            <Text style={PerformanceStyles.value}>Task Target (Metrics)</Text>
            <Text testID="PerformanceAddTaskFromGoal.target" style={PerformanceStyles.value}>{`${TARGET} %`}</Text>
          </View>
          <View style={formStyles.slider}>
            <WholeNumberSlider
              testID="PerformanceAddTaskFromGoal.target.slider"
              value={TARGET}
              onValueChange={(value) => this.change({ TARGET: value })}
              trackColor={AppConfig.COLOR_PRIMARY}
              thumbColor={AppConfig.COLOR_SECONDARY}
            />
          </View>
          {this.renderDeadline()}
          <Text style={formStyles.caption}>Complexity Level</Text>
          <ComplexityControl testID="PerformanceAddTaskFromGoal.complexity" value={COMPLEXITY} onChange={(value) => this.change({ COMPLEXITY: value })} />
          <FormSeparator title="Follower" />
          <Text style={formStyles.caption}>Reviewer</Text>
          <View style={formStyles.people}>
            {REVIEWER ? (
              <Pressable testID="PerformanceAddTaskFromGoal.reviewer" role="button" onPress={this.openReviewer} style={styles.reviewer}>
                <Avatar uri={null} size={36} />
                <Text style={PerformanceStyles.secondaryText}>Reviewer</Text>
              </Pressable>
            ) : (
              <AddCircle testID="PerformanceAddTaskFromGoal.reviewer.add" label="Tambah Reviewer" onPress={this.openReviewer} />
            )}
          </View>
          <Text style={formStyles.caption}>Follower</Text>
          <View style={formStyles.people}>
            {FOLLOWER.map((_, index) => (
              <Avatar key={index} uri={null} size={30} testID={`PerformanceAddTaskFromGoal.follower.${index}`} />
            ))}
            <AddCircle testID="PerformanceAddTaskFromGoal.follower.add" label="Tambah Follower" onPress={this.openFollowers} />
          </View>
          <FormSeparator title="Alignment" onAdd={() => this.props.navigation.navigate('PerformanceAddAlignment')} addTestID="PerformanceAddTaskFromGoal.alignment.add" />
          <Text style={formStyles.plain}>Alignment</Text>
          <FormSeparator title="Label" onAdd={() => this.props.navigation.navigate('PerformanceAddLabel')} addTestID="PerformanceAddTaskFromGoal.label.add" />
          <Text style={formStyles.plain}>Label</Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Covers what the shared form styles do not: the deadline field, underlined with the thinnest line
 * the device can draw, and the reviewer's avatar with its caption.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 6,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  reviewer: { alignItems: 'center', gap: 2 },
});
