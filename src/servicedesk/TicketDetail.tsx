import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { color, IconButton, KitScreen, ScreenHeader, showActionSheet } from '@/kit';
import { backButton } from '@/platform/backButton';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import type { TicketRow } from './api';
import { FieldLines, type FieldLine } from './FieldLines';

type DetailRoute = 'ServiceNowDetailCR' | 'ServiceNowDetailSP' | 'ServiceNowDetailCTASK' | 'ServiceNowDetailREQ';
type EditRoute = 'ServiceNowEditCR' | 'ServiceNowEditSP' | 'ServiceNowEditCTASK';

interface DetailSettings {
  title: (row: TicketRow) => string;
  /** The entries, given whether the opener's "PIC" tab was open. */
  lines: (row: TicketRow, picTab: boolean) => FieldLine[];
  /** The edit form of the "Aksi" menu; none: no menu. */
  edit: EditRoute | null;
  /** The change-request detail also offers its change tasks on the "PIC" tab. */
  changeTasks: boolean;
  /** The hardware back key hands the row back as the chevron does. */
  backHandsRow: boolean;
}

interface State {
  DETAIL: TicketRow | null;
  currentTab: number;
}

/** The person line: "Pelapor" on the "PIC" tab, else "PIC". */
export const personLine = (row: TicketRow, picTab: boolean): FieldLine => (picTab ? ['Pelapor', row.requester_, 3] : ['PIC', row.pic_, 3]);

/** A ticket of one of the other kinds, shown from its row; the "Aksi" menu opens its edit form. */
export class TicketDetail extends KitScreen<DetailRoute, State> {
  constructor(props: ScreenProps<DetailRoute>) {
    super(props);
    const { detail, currentTab } = this.params;
    this.state = { DETAIL: detail ?? null, currentTab: currentTab === 1 ? 1 : 0 };
  }

  componentDidMount() {
    if (this.settings.backHandsRow) this.life.add(backButton.subscribe(this.onHardwareBack));
  }

  private get settings(): DetailSettings {
    return SETTINGS[this.routeName];
  }

  /** Only the screen in front answers the key. */
  private onHardwareBack = (): boolean => {
    if (!this.props.navigation.isFocused()) return false;
    this.handleBackPress();
    return true;
  };

  handleBackPress = () => {
    const { DETAIL } = this.state;
    if (DETAIL) this.params.callback?.(DETAIL);
    this.props.navigation.goBack();
  };

  private readonly takeRow = (row: TicketRow) => this.life.set({ DETAIL: row });

  private menuEntries(): string[] {
    return this.settings.changeTasks && this.state.currentTab === 1 ? ['Edit', 'Change Tasks', 'Cancel'] : ['Edit', 'Cancel'];
  }

  private openMenu = () => {
    const options = this.menuEntries();
    showActionSheet({ title: 'Aksi', options, cancelButtonIndex: options.length - 1 }, (index) => {
      if (index === undefined) return;
      const entry = options[index];
      if (entry === 'Edit') this.openEdit();
      if (entry === 'Change Tasks') this.openChangeTasks();
    });
  };

  private openEdit() {
    const { edit } = this.settings;
    const { DETAIL } = this.state;
    if (!edit || !DETAIL) return;
    const { authKey, authUser } = this.params;
    this.props.navigation.navigate(edit, { detail: DETAIL, authKey, authUser, callback: this.takeRow });
  }

  private openChangeTasks() {
    const { DETAIL } = this.state;
    if (!DETAIL) return;
    const { authKey, authUser } = this.params;
    this.props.navigation.navigate('ServiceNowListCTASK', { detail: DETAIL, authKey, authUser, callback: this.takeRow });
  }

  render() {
    const { settings, routeName: id } = this;
    const { DETAIL, currentTab } = this.state;
    const row = DETAIL ?? ({} as TicketRow);
    return (
      <View testID={id} style={styles.screen}>
        <ScreenHeader
          testID={id}
          title={settings.title(row) ?? ''}
          barColor={row.color || AppConfig.COLOR_PRIMARY}
          textColor={color.onFill}
          centered
          onBack={this.handleBackPress}
          right={
            settings.edit ? (
              <IconButton
                testID={`${id}.menu`}
                label="Aksi"
                size={26}
                icon={<MaterialCommunityIcons name="dots-vertical" size={26} color={color.onFill} />}
                onPress={this.openMenu}
              />
            ) : undefined
          }
        />
        <FieldLines testID={id} lines={settings.lines(row, currentTab === 1)} />
      </View>
    );
  }
}

const field = (row: TicketRow, name: string): unknown => (row as Record<string, unknown>)[name];

const SETTINGS: Record<DetailRoute, DetailSettings> = {
  ServiceNowDetailCR: {
    title: (row) => row.number,
    lines: (row, picTab) => [
      ['Change Request', row.ticket_, 3],
      personLine(row, picTab),
      ['Kategori', row.category, 3],
      ['Layanan', row.service_offering, 3],
      ['Judul', row.title_, 3],
      ['Deskripsi', row.description, 20],
      ['Tipe', field(row, 'type'), 3],
      ['Resiko', field(row, 'risk'), 3],
    ],
    edit: 'ServiceNowEditCR',
    changeTasks: true,
    backHandsRow: true,
  },
  ServiceNowDetailSP: {
    title: (row) => row.number,
    lines: (row, picTab) => [
      ['Suara Pelanggan', row.ticket_, 3],
      personLine(row, picTab),
      ['Kategori', field(row, 'u_kategori_suara'), 3],
      ['Segmen Pelanggan', field(row, 'u_segmen_pelanggan'), 3],
      ['Judul', row.title_, 3],
      ['Deskripsi', row.description, 20],
      ['Eskalasi', field(row, 'escalation'), 3],
    ],
    edit: 'ServiceNowEditSP',
    changeTasks: false,
    backHandsRow: false,
  },
  ServiceNowDetailCTASK: {
    title: (row) => row.number,
    lines: (row) => [
      ['Change Task', row.ticket_, 3],
      ['PIC', row.pic_, 3],
      ['Kelompok yang ditugaskan', field(row, 'assignment_group.name'), 3],
      ['Ditugaskan Kepada', field(row, 'assigned_to.name'), 3],
      ['Judul', row.title_, 3],
      ['Deskripsi', row.description, 20],
      ['Prioritas', field(row, 'priority'), 20],
      ['Status', field(row, 'state'), 3],
    ],
    edit: 'ServiceNowEditCTASK',
    changeTasks: false,
    backHandsRow: true,
  },
  ServiceNowDetailREQ: {
    title: (row) => row.ticket_,
    lines: (row, picTab) => [
      ['Request', row.ticket_, 3],
      ['Kategori', field(row, 'cat_item.name'), 20],
      personLine(row, picTab),
      ['Judul', row.title_, 3],
      ['Deskripsi', row.description, 20],
      ['Status', field(row, 'state'), 3],
    ],
    edit: null,
    changeTasks: false,
    backHandsRow: false,
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
});
