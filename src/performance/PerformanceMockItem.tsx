/*
 * Draws a sample detail page for a goal or a task from fixed values that `sample` builds once,
 * when the module loads. The route picks the settings, and the visibility of the status sheet is
 * the only state. The header button opens an action sheet whose chosen index is turned back into
 * an entry, and `onAction` either raises the status sheet or navigates to a form. The sheet closes
 * by its upper half, its close glyph or its OK button, while the back button merely shows a
 * dialog.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar, color, Decoration, KitButton, KitScreen, Overlay, ScreenHeader, showActionSheet, showDialog } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { shade } from '@/kit/theme';

import { styles as detailStyles } from './PerformanceDetail.styles';
import { GlyphButton } from './PickerHeader';
import { PerformanceStyles } from './common.styles';
import { ownColors } from './colors';
import { LogRow } from './CommentParts';

type MockRoute = 'PerformanceGoal' | 'PerformanceTask';
/**
 * Taken from the icon component's own props, so a misspelt icon name in a row fails the type
 * check.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * 'Done' and 'DONE' are separate entries: the goal page lists the first, the task page the second,
 * and `onAction` treats them alike.
 */
type Entry = 'Done' | 'DONE' | 'Add Review' | 'Update' | 'Comment' | 'Delete' | 'Cancel';

interface Row {
  icon: Icon;
  /**
   * Also serves as the React key in `renderRow`, so labels must differ within one page.
   */
  label: string;
  value: string;
}

interface Settings {
  header: string;
  title: string;
  description: string;
  rows: readonly Row[];
  /** The goal lists its tasks. */
  tasks: boolean;
  /**
   * Shown in this order. Both 'Delete' and 'Cancel' must be present, since their positions are
   * looked up by name and a missing one would yield -1.
   */
  entries: readonly Entry[];
}

/** The sample of a goal or a task: `measure`, its weight or complexity, follows the due date. */
function sample(kind: 'Goal' | 'Task', measure: Row, tasks: boolean, entries: readonly Entry[]): Settings {
  // The headings use the kind as given and the running text its lower-case form: 'Goal' yields
  // "Judul Goal" but "dari goal ini".
  const lower = kind.toLowerCase();
  return {
    header: `Detail ${kind}`,
    title: `Judul ${kind}`,
    description: `Ekspektasi target dari ${lower} ini akan dijelaskan di sini. Uraian lengkapnya menyusul setelah ${lower} disepakati.`,
    rows: [
      { icon: 'chart-bar', label: `${kind} Target (percent)`, value: '80 %' },
      { icon: 'calendar', label: 'Due Date', value: '30 Desember 2018' },
      measure,
      { icon: 'eye', label: 'Privacy', value: 'Public' },
    ],
    tasks,
    entries,
  };
}

/**
 * The pages differ in the measure, the task list and the entries; target, due date and privacy
 * come from `sample`. The measure lands third, between due date and privacy.
 */
const SETTINGS: Record<MockRoute, Settings> = {
  PerformanceGoal: sample('Goal', { icon: 'dumbbell', label: 'Goal Weight', value: '30 %' }, true, ['Done', 'Add Review', 'Update', 'Comment', 'Delete', 'Cancel']),
  PerformanceTask: sample('Task', { icon: 'grain', label: 'Task Complexity', value: '3' }, false, ['DONE', 'Update', 'Comment', 'Delete', 'Cancel']),
};

interface State {
  modalVisible: boolean;
}

/**
 * A function, so each place that shows a person gets its own element. With a null uri no picture
 * is requested by address.
 */
const placeholder = () => <Avatar uri={null} size={36} />;

const SAMPLE_AUTHOR = { NAME: 'Nama' };

/** A fixed sample of an item detail, with its action sheet and the status sheet. */
export default class PerformanceMockItem extends KitScreen<MockRoute, State> {
  state: State = { modalVisible: false };

  /**
   * Fixed for the life of the instance; moving from a goal to a task opens another route and does
   * not change this one.
   */
  private readonly settings = SETTINGS[this.routeName];

  private openActions = () => {
    const { entries } = this.settings;
    // The positions are derived from the list because they differ by page: 'Delete' and 'Cancel'
    // are 4 and 5 for the goal, 3 and 4 for the task. The spread hands over a copy, so the shared
    // settings list cannot be altered through it.
    showActionSheet(
      {
        title: 'Goal Action',
        options: [...entries],
        destructiveButtonIndex: entries.indexOf('Delete'),
        cancelButtonIndex: entries.indexOf('Cancel'),
      },
      (index) => {
        // Tested against undefined because index 0 is a real choice, 'Done' on the goal page. A
        // truthiness test would ignore it.
        if (index !== undefined) this.onAction(entries[index]);
      },
    );
  };

  /**
   * Takes undefined too, as an index lookup may find nothing; that falls to the default branch.
   * 'Update', 'Delete' and 'Cancel' end there as well, with no effect on this page.
   */
  onAction(entry: Entry | undefined) {
    switch (entry) {
      case 'Done':
      case 'DONE':
        this.setState({ modalVisible: true });
        break;
      case 'Add Review':
        // No parameters are passed, here or for the comment form, because the sample has no real
        // item to refer to.
        this.props.navigation.navigate('PerformanceAddReview');
        break;
      case 'Comment':
        this.props.navigation.navigate('PerformanceAddComment');
        break;
      default:
        break;
    }
  }

  /**
   * The one way `modalVisible` returns to false; the three closing controls of the status sheet
   * share it.
   */
  private close = () => this.setState({ modalVisible: false });

  /** The status sheet stays under the back button; it tells so. */
  private onBackWhileOpen = () => showDialog({ title: 'Modal has been closed.', buttons: [{ text: 'OK' }] });

  /**
   * Sets the key itself, so `render` can map over the rows without wrapping them.
   */
  private renderRow({ icon, label, value }: Row) {
    return (
      <View key={label} style={[PerformanceStyles.section, styles.row]}>
        <Decoration>
          <MaterialCommunityIcons name={icon} size={22} color={AppConfig.COLOR_SECONDARY} />
        </Decoration>
        <View>
          <Text style={PerformanceStyles.caption}>{label}</Text>
          <Text style={PerformanceStyles.value}>{value}</Text>
        </View>
      </View>
    );
  }

  /**
   * The local `person` style comes after the shared one and adds `flex: 1`, so reviewer and owner
   * split the line evenly.
   */
  private renderPerson(caption: string, name: string) {
    return (
      <View style={[detailStyles.personRow, styles.person]}>
        {placeholder()}
        <View style={detailStyles.personText}>
          <Text style={PerformanceStyles.caption}>{caption}</Text>
          <Text style={PerformanceStyles.value}>{name}</Text>
        </View>
      </View>
    );
  }

  /**
   * Called for the goal page only. Each row opens the task page, drawn by this same class with
   * `tasks` false, so the chain stops after one step.
   */
  private renderTasks() {
    const route = this.routeName;
    return (
      <View style={PerformanceStyles.section}>
        <Text style={PerformanceStyles.sectionTitle}>Task</Text>
        {[0, 1, 2].map((index) => (
          <View key={index} style={detailStyles.taskRow}>
            <Decoration>
              <FontAwesome name="check-square-o" size={18} color={AppConfig.COLOR_SECONDARY} />
            </Decoration>
            <Pressable testID={`${route}.task.${index}`} role="link" onPress={() => this.props.navigation.navigate('PerformanceTask')} style={detailStyles.taskTitle}>
              <Text style={PerformanceStyles.value}>Task</Text>
            </Pressable>
            <Decoration>
              <FontAwesome name="circle" size={22} color={ownColors.mockTaskCircle} />
            </Decoration>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Rendered on every pass, with `visible` deciding whether it shows. The pressable area and the
   * panel are siblings, so a press on the panel does not reach the closing handler of the upper
   * half.
   */
  private renderStatusSheet() {
    const route = this.routeName;
    return (
      <Overlay visible={this.state.modalVisible} onBack={this.onBackWhileOpen} dialog={{ label: 'Status Updated' }} testID={`${route}.status`} style={styles.dim}>
        <Pressable testID={`${route}.status.outside`} role="button" aria-label="Tutup" style={styles.half} onPress={this.close} />
        <View style={[styles.half, styles.panel]}>
          <View style={styles.panelHeader}>
            <Text style={PerformanceStyles.sectionTitle}>Status Updated</Text>
            <GlyphButton testID={`${route}.status.close`} label="Tutup" glyph="close" size={24} onPress={this.close} />
          </View>
          <Decoration style={styles.checked}>
            <MaterialCommunityIcons name="check-circle" size={150} color={AppConfig.COLOR_SUCCESS} />
          </Decoration>
          <KitButton testID={`${route}.status.ok`} text="OK" onPress={this.close} />
        </View>
      </Overlay>
    );
  }

  render() {
    const route = this.routeName;
    // `entries` is absent here because only the action sheet needs it. The status sheet is drawn
    // after the ScrollView and not inside it, so it does not move with the content.
    const { header, title, description, rows, tasks } = this.settings;
    return (
      <View testID={route} style={PerformanceStyles.root}>
        <ScreenHeader
          testID={route}
          title={header}
          onBack={() => this.props.navigation.goBack()}
          right={<GlyphButton testID={`${route}.header.actions`} label="Aksi" glyph="dots-vertical" onPress={this.openActions} />}
        />
        <ScrollView>
          <View style={PerformanceStyles.section}>
            <Text style={detailStyles.title}>{title}</Text>
            <Text style={PerformanceStyles.value}>{description}</Text>
          </View>
          {rows.map((row) => this.renderRow(row))}
          <View style={styles.people}>
            {this.renderPerson('Reviewer', 'Nama Reviewer')}
            {this.renderPerson('Owner', 'Nama Owner')}
          </View>
          <View style={PerformanceStyles.section}>
            <Text style={PerformanceStyles.caption}>Follower</Text>
            <View style={styles.wrap}>
              {[0, 1, 2, 3].map((index) => (
                <View key={index}>{placeholder()}</View>
              ))}
            </View>
          </View>
          <View style={PerformanceStyles.section}>
            <Text style={PerformanceStyles.caption}>Label</Text>
            <View style={styles.wrap}>
              {['Label, ', 'Label, ', 'Label'].map((text, index) => (
                <Text key={index} style={PerformanceStyles.value}>
                  {text}
                </Text>
              ))}
            </View>
          </View>
          <View style={PerformanceStyles.divider} />
          <View style={PerformanceStyles.section}>
            <Text style={PerformanceStyles.sectionTitle}>Alignment</Text>
            {[0, 1, 2].map((index) => (
              <Text key={index} style={[PerformanceStyles.value, styles.line]}>
                Alignment
              </Text>
            ))}
          </View>
          {tasks ? this.renderTasks() : null}
          <View style={PerformanceStyles.section}>
            <Text style={PerformanceStyles.sectionTitle}>Activity</Text>
            {[0, 1, 2].map((index) => (
              <LogRow
                key={index}
                testID={`${route}.activity.${index}`}
                author={SAMPLE_AUTHOR}
                avatarSize={28}
                style={detailStyles.logRow}
                bodyStyle={detailStyles.logText}
                side={<Text style={PerformanceStyles.secondaryText}>30 Nov 18</Text>}
              >
                <Text style={PerformanceStyles.value}>Commentarnya</Text>
              </LogRow>
            ))}
          </View>
        </ScrollView>
        {this.renderStatusSheet()}
      </View>
    );
  }
}

/**
 * `half` is given to both the pressable area and the panel, so each fills half of the overlay's
 * height. Within the panel, `space-between` puts the heading at the top, the button at the bottom
 * and the tick between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  people: { flexDirection: 'row', paddingHorizontal: 16 },
  person: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  line: { paddingVertical: 4 },
  dim: { backgroundColor: shade(0.5) },
  half: { flex: 1 },
  panel: { padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: color.surface, justifyContent: 'space-between' },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checked: { alignSelf: 'center' },
});
