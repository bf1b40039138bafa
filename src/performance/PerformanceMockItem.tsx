import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { Component, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar, color, Decoration, IconButton, KitButton, Overlay, ScreenHeader, showActionSheet, showDialog } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { shade } from '@/kit/theme';

import { styles as detailStyles } from './PerformanceDetail.styles';
import { PerformanceStyles } from './common.styles';
import { ownColors } from './colors';

type MockRoute = 'PerformanceGoal' | 'PerformanceTask';
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Entry = 'Done' | 'DONE' | 'Add Review' | 'Update' | 'Comment' | 'Delete' | 'Cancel';

export interface MockItemVariant {
  route: MockRoute;
  header: string;
  title: string;
  description: string;
  rows: readonly { icon: Icon; label: string; value: string }[];
  /** The goal lists its tasks. */
  tasks: boolean;
  entries: readonly Entry[];
}

interface State {
  modalVisible: boolean;
}

const placeholder = (testID?: string, size = 36) => <Avatar uri={null} size={size} testID={testID} />;

/** A fixed sample of an item detail, with its action sheet and the status sheet. */
export class PerformanceMockItem extends Component<ScreenProps<MockRoute>, State> {
  static variant: MockItemVariant;

  state: State = { modalVisible: false };

  private get variant(): MockItemVariant {
    return (this.constructor as typeof PerformanceMockItem).variant;
  }

  private openActions = () => {
    const { entries } = this.variant;
    showActionSheet(
      {
        title: 'Goal Action',
        options: [...entries],
        destructiveButtonIndex: entries.indexOf('Delete'),
        cancelButtonIndex: entries.indexOf('Cancel'),
      },
      (index) => {
        if (index !== undefined) this.onAction(entries[index]);
      },
    );
  };

  onAction(entry: Entry | undefined) {
    switch (entry) {
      case 'Done':
      case 'DONE':
        this.setState({ modalVisible: true });
        break;
      case 'Add Review':
        this.props.navigation.navigate('PerformanceAddReview');
        break;
      case 'Comment':
        this.props.navigation.navigate('PerformanceAddComment');
        break;
      default:
        break;
    }
  }

  private close = () => this.setState({ modalVisible: false });

  /** The status sheet stays under the back button; it tells so. */
  private onBackWhileOpen = () => showDialog({ title: 'Modal has been closed.', buttons: [{ text: 'OK' }] });

  private renderRow({ icon, label, value }: MockItemVariant['rows'][number]) {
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

  private renderTasks() {
    const { route } = this.variant;
    return (
      <View style={PerformanceStyles.section}>
        <Text style={PerformanceStyles.sectionTitle}>Task</Text>
        {[0, 1, 2].map((index) => (
          <View key={index} style={detailStyles.taskRow}>
            <Decoration>
              <FontAwesome name="check-square-o" size={18} color={AppConfig.COLOR_SECONDARY} />
            </Decoration>
            <Pressable
              testID={`${route}.task.${index}`}
              role="link"
              onPress={() => this.props.navigation.navigate('PerformanceTask')}
              style={detailStyles.taskTitle}
            >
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

  private renderStatusSheet() {
    const { route } = this.variant;
    return (
      <Overlay
        visible={this.state.modalVisible}
        onBack={this.onBackWhileOpen}
        dialog={{ label: 'Status Updated' }}
        testID={`${route}.status`}
        style={styles.dim}
      >
        <Pressable testID={`${route}.status.outside`} role="button" aria-label="Tutup" style={styles.half} onPress={this.close} />
        <View style={[styles.half, styles.panel]}>
          <View style={styles.panelHeader}>
            <Text style={PerformanceStyles.sectionTitle}>Status Updated</Text>
            <IconButton
              testID={`${route}.status.close`}
              label="Tutup"
              size={24}
              icon={<MaterialCommunityIcons name="close" size={24} color={color.text} />}
              onPress={this.close}
            />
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
    const { route, header, title, description, rows, tasks } = this.variant;
    return (
      <View testID={route} style={PerformanceStyles.root}>
        <ScreenHeader
          testID={route}
          title={header}
          onBack={() => this.props.navigation.goBack()}
          right={
            <IconButton
              testID={`${route}.header.actions`}
              label="Aksi"
              size={26}
              icon={<MaterialCommunityIcons name="dots-vertical" size={26} color={color.text} />}
              onPress={this.openActions}
            />
          }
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
            <View style={styles.wrap}>{[0, 1, 2, 3].map((index) => <View key={index}>{placeholder()}</View>)}</View>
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
              <View key={index} style={detailStyles.logRow}>
                {placeholder(undefined, 28)}
                <View style={detailStyles.logText}>
                  <Text style={detailStyles.logName}>Nama</Text>
                  <Text style={PerformanceStyles.value}>Commentarnya</Text>
                </View>
                <Text style={PerformanceStyles.secondaryText}>30 Nov 18</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        {this.renderStatusSheet()}
      </View>
    );
  }
}

function configured(variant: MockItemVariant): typeof PerformanceMockItem {
  return class extends PerformanceMockItem {
    static variant = variant;
  };
}

const sharedRows = [
  { icon: 'calendar' as const, label: 'Due Date', value: '30 Desember 2018' },
];

export const PerformanceGoal = configured({
  route: 'PerformanceGoal',
  header: 'Detail Goal',
  title: 'Judul Goal',
  description: 'Ekspektasi target dari goal ini akan dijelaskan di sini. Uraian lengkapnya menyusul setelah goal disepakati.',
  rows: [
    { icon: 'chart-bar', label: 'Goal Target (percent)', value: '80 %' },
    ...sharedRows,
    { icon: 'dumbbell', label: 'Goal Weight', value: '30 %' },
    { icon: 'eye', label: 'Privacy', value: 'Public' },
  ],
  tasks: true,
  entries: ['Done', 'Add Review', 'Update', 'Comment', 'Delete', 'Cancel'],
});

export const PerformanceTask = configured({
  route: 'PerformanceTask',
  header: 'Detail Task',
  title: 'Judul Task',
  description: 'Ekspektasi target dari task ini akan dijelaskan di sini. Uraian lengkapnya menyusul setelah task disepakati.',
  rows: [
    { icon: 'chart-bar', label: 'Task Target (percent)', value: '80 %' },
    ...sharedRows,
    { icon: 'grain', label: 'Task Complexity', value: '3' },
    { icon: 'eye', label: 'Privacy', value: 'Public' },
  ],
  tasks: false,
  entries: ['DONE', 'Update', 'Comment', 'Delete', 'Cancel'],
});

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
