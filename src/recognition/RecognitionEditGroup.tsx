/*
 * Shows a short menu for one group and carries out the group's deletion. The record arrives with
 * the route params, and both editors receive it together with _reload, so a change made there is
 * drawn here and passed on to this screen's opener. Deletion runs through the writer, which asks
 * first.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { KitScreen, toast, ScreenHeader } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { deleteGroup, type RecognitionGroupDetail } from './api';
import { styles } from './GroupScreens.styles';
import { RecognitionStyles } from './common.styles';

interface State {
  dataGroup: RecognitionGroupDetail | undefined;
}

const ID = 'RecognitionEditGroup';
const TEXT = {
  deleted: 'Berhasil Hapus Group.',
  delete: 'Gagal Hapus Group.',
} as const;

/** A group admin's menu: edit the information, edit the type, delete the group. */
export default class RecognitionEditGroup extends KitScreen<'RecognitionEditGroup', State> {
  state: State = { dataGroup: this.params.dataGroup };

  /** An editor changed the shared record: drawn again, and the opener told. */
  _reload = () => {
    // The record is read from the params again and set, which makes this screen draw the edited
    // values.
    this.life.set({ dataGroup: this.params.dataGroup });
    this.params.reload?.();
  };

  _reqRemoveGroup() {
    return deleteGroup(this.authKey, this.state.dataGroup?.ID ?? '');
  }

  removeGroup = () =>
    this.writer.run(
      async (lower) => {
        // A rejected request throws here, so neither the success toast nor the reset runs and the
        // menu stays open.
        await this._reqRemoveGroup();
        lower();
        toast.success(TEXT.deleted);
        const { authUser, authKey } = this.params;
        // Replaces the whole stack: index 1 makes Recognition the active route with Home below it,
        // so going back cannot reach screens of the deleted group.
        this.props.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Recognition', params: { authUser, authKey } }] });
      },
      { ask: { title: 'Hapus Group', message: 'Apakah Anda yakin hapus group ini ?' }, failure: TEXT.delete },
    );

  private open(route: 'RecognitionEditGroupDetail' | 'RecognitionEditGroupType') {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate(route, { authUser, authKey, dataGroup: this.state.dataGroup, reload: this._reload });
  }

  render() {
    const S = RecognitionStyles();
    // Each entry holds the testID suffix, the label and the route to open; rows appear in this
    // order.
    const entries: ['detail' | 'type', string, 'RecognitionEditGroupDetail' | 'RecognitionEditGroupType'][] = [
      ['detail', 'Edit Informasi Group', 'RecognitionEditGroupDetail'],
      ['type', 'Edit Tipe Group', 'RecognitionEditGroupType'],
    ];
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader testID={ID} title="Konfigurasi Group" onBack={() => this.props.navigation.goBack()} />
        {entries.map(([key, text, route]) => (
          <Pressable key={key} testID={`${ID}.${key}`} accessibilityRole="button" onPress={() => this.open(route)} style={S.row}>
            <Text style={[S.rowText, styles.text]}>{text}</Text>
            <MaterialCommunityIcons name="chevron-right" size={24} color={AppConfig.COLOR_SECONDARY} />
          </Pressable>
        ))}
        <View style={styles.separator} />
        <Pressable testID={`${ID}.delete`} accessibilityRole="button" onPress={() => void this.removeGroup()} style={S.row}>
          <Text style={styles.centredDanger}>Hapus Group</Text>
        </Pressable>
      </View>
    );
  }
}
