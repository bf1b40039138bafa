/*
 * Lists the attendance records waiting on the phone for one employee and lets each be sent again
 * or deleted. Rows come from one read path, used on mounting, on a pull and after each change, so
 * the list shows what is stored rather than a locally edited copy. Reads and changes raise the
 * host's loading cover through a prop, and changes go through the shared writer, which is given
 * the question to ask and the failure text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Text, View } from 'react-native';

import { IconButton, KitComponent, toast, type ConfirmOptions } from '@/kit';
import { months } from '@/utils/DateUtils';
import type { UserRecord } from '@/utils/types';

import { listFor, remove, resend, type PendingAttendance, type PendingStatus } from './pendingQueue';
import { DELETE_COLOR, RESEND_COLOR, STATUS_COLORS, styles } from './QueueTab.styles';

export interface QueueTabProps {
  authUser: UserRecord;
  authKey: string;
  setModalVisible: (visible?: boolean) => Promise<void>;
}

interface State {
  dataTertunda: PendingAttendance[];
  refreshing: boolean;
}

const STATUS_LABELS: Record<PendingStatus, string> = { 0: 'Tertunda', 1: 'Gagal', 2: 'Berhasil' };

export const QUEUE_TEXTS = {
  readFailed: 'Gagal Membaca Data Absensi Tertunda.',
  markFailed: 'Gagal Menyimpan Status Absensi Tertunda di Database Lokal.',
  deleteFailed: 'Gagal Menghapus Absensi Tertunda.',
} as const;

const ASK = { message: 'Anda Yakin?', yes: 'Ya', no: 'Batal', noFirst: true } as const;

/** "05 Maret 2024" and "08:02" of "2024-03-05 08:02:15". */
function dateParts(text: string): { date: string; time: string } {
  // Only the start is anchored, so seconds or anything else after the minutes is ignored. Text of
  // another shape is shown whole as the date, with an empty time.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text);
  if (!match) return { date: text, time: '' };
  const [, year, month, day, hour, minute] = match;
  // Month "03" becomes index 2, which gives "Maret". A month outside the table, such as "13",
  // finds nothing at index 12 and stays as its digits.
  return { date: `${day} ${months[Number(month) - 1] ?? month} ${year}`, time: `${hour}:${minute}` };
}

/** The "Lokal" tab: the signed-in employee's records kept on the phone. */
export default class PendingQueueTab extends KitComponent<QueueTabProps, State> {
  state: State = { dataTertunda: [], refreshing: false };

  componentDidMount() {
    void this.getDataTertunda();
  }

  private setModal(visible: boolean): Promise<void> {
    // Once this tab is gone the host is no longer called, yet the promise still resolves, so a
    // running read or change can finish.
    return this.life.alive ? this.props.setModalVisible(visible) : Promise.resolve();
  }

  /** The stored list under the host's loading modal. */
  getDataTertunda = async () => {
    // Waiting here lets the cover be drawn before the read starts.
    await this.setModal(true);
    await this.life.load('queue', () => listFor(this.props.authUser.NIP), {
      idle: { refreshing: false },
      done: (dataTertunda) => ({ dataTertunda }),
      failed: () => toast.danger(QUEUE_TEXTS.readFailed),
    });
    await this.setModal(false);
  };

  _onRefresh = () => {
    // The read starts only after refreshing has been committed as true, so its later reset to
    // false cannot be overtaken by this update.
    this.setState({ refreshing: true }, () => void this.getDataTertunda());
  };

  /** Asks, then runs a change of the stored list under the loading modal; the list is read again whatever its end. */
  private change(ask: ConfirmOptions, task: () => Promise<unknown>, failure: string) {
    // The writer's own cover is switched off because this tab raises the host's. The finally block
    // rereads after a failure too, and the task's error still travels on to the writer with the
    // failure text.
    return this.writer.run(
      async () => {
        // No matching false is needed here: getDataTertunda asks for the cover again, which the
        // host treats as the same one, and lowers it when the read ends.
        await this.setModal(true);
        try {
          await task();
        } finally {
          await this.getDataTertunda();
        }
      },
      { ask, cover: false, failure },
    );
  }

  _syncRow(item: PendingAttendance) {
    // The row passes only its ID and the current auth key, so resend works from the queue's own
    // record and not from the copy on display.
    return this.change({ title: 'Sync Absensi Tertunda', ...ASK }, () => resend(item.ID, this.props.authKey), QUEUE_TEXTS.markFailed);
  }

  _deleteRow(item: PendingAttendance) {
    return this.change({ title: 'Hapus Absensi Tertunda', ...ASK }, () => remove(item.ID), QUEUE_TEXTS.deleteFailed);
  }

  _renderRow = ({ item, index }: { item: PendingAttendance; index: number }) => {
    const { date, time } = dateParts(item.TR_DATE);
    return (
      <View style={styles.row} testID={`Myvireta.lokal.row.${index}`}>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.date}>{date}</Text>
            <Text style={styles.note}>{time}</Text>
          </View>
          <Text testID={`Myvireta.lokal.status.${index}`} style={[styles.status, { color: STATUS_COLORS[item.STATUS] }]}>
            {STATUS_LABELS[item.STATUS]}
          </Text>
        </View>
        <IconButton
          testID={`Myvireta.lokal.resend.${index}`}
          label="Kirim ulang"
          style={styles.icon}
          onPress={() => void this._syncRow(item)}
          icon={<MaterialCommunityIcons name="refresh" size={24} color={RESEND_COLOR} />}
        />
        <IconButton
          testID={`Myvireta.lokal.delete.${index}`}
          label="Hapus"
          style={styles.icon}
          onPress={() => void this._deleteRow(item)}
          icon={<MaterialCommunityIcons name="delete" size={24} color={DELETE_COLOR} />}
        />
      </View>
    );
  };

  // One list, read whole from the phone's store, not paged: a pull, and the read after a send or a
  // delete, put the stored list in place of the rows shown; there is no query.
  render() {
    return (
      <FlatList
        testID="Myvireta.lokal"
        style={styles.list}
        data={this.state.dataTertunda}
        keyExtractor={(item) => item.ID}
        renderItem={this._renderRow}
        refreshing={this.state.refreshing}
        onRefresh={this._onRefresh}
      />
    );
  }
}
