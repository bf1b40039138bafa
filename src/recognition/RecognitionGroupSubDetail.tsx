/*
 * Shows one recognition group from the records in the route params and lets the user leave it. The
 * state starts from those params, and render draws title, type, description, member strip and
 * footer from it. The members and configuration screens are opened with _reload as their callback,
 * so a change made there is drawn here and then passed to the screen that supplied this one's own
 * reload. Leaving runs through the writer: the request first, then the success message and a fresh
 * navigation stack.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { KitScreen, toast, ScreenHeader } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat } from '@/utils/DateUtils';

import { removeMember, type GroupMember, type RecognitionGroupDetail } from './api';
import { styles } from './GroupScreens.styles';
import { groupTypeLabel, isAdminRecord, ownMember } from './records';
import { RecognitionStyles } from './common.styles';
import { MemberStrip } from './widgets';

/**
 * dataGroup may be undefined, and render then falls back to empty strings. The member list is
 * always an array, so with no members passed the type line ends in "0 Anggota".
 */
interface State {
  dataGroup: RecognitionGroupDetail | undefined;
  dataAllMember: GroupMember[];
}

const ID = 'RecognitionGroupSubDetail';
/**
 * The two keys are easy to swap: left is the success message, leave is the one shown when the
 * request fails.
 */
const TEXT = {
  left: 'Berhasil Keluar Group.',
  leave: 'Gagal Keluar Group.',
} as const;

/** A group's name, type, description, first members and maker; leaving it, and for admins its configuration. */
export default class RecognitionGroupSubDetail extends KitScreen<'RecognitionGroupSubDetail', State> {
  state: State = { dataGroup: this.params.dataGroup, dataAllMember: this.params.dataAllMember ?? [] };

  private get session() {
    const { authUser, authKey } = this.params;
    return { authUser, authKey };
  }

  /**
   * The number sent is the signed-in user's own, so this can't remove another member.
   */
  _reqRemoveMember() {
    return removeMember(this.authKey, this.state.dataGroup?.ID ?? '', this.authUser?.NIP);
  }

  /** Leaves the group after a yes, then the recognition home with Home below it. */
  removeMember = () =>
    this.writer.run(
      async (lower) => {
        // A rejected request ends the callback here: no success message, no navigation, and the
        // writer gets the failure text passed to run.
        await this._reqRemoveMember();
        lower();
        toast.success(TEXT.left);
        // The whole stack is replaced, so going back from Recognition leads to Home and can't
        // return to the group just left.
        this.props.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Recognition', params: this.session }] });
      },
      { ask: { title: 'Keluar Group', message: 'Apakah Anda yakin keluar dari group ini ?' }, failure: TEXT.leave },
    );

  /** A screen above changed the shared record: drawn again, and handed on up. */
  _reload = () => {
    // The state's dataGroup starts as this params object and is only ever set back to it, so the
    // screens opened from here are handed the same reference and their edits can be read from it.
    const group = this.params.dataGroup;
    if (!group) return;
    this.life.set({ dataGroup: group });
    this.params.reload?.(group);
  };

  private openMembers = () => {
    // The strip below draws at most five members, while the members screen gets the full list.
    const { dataGroup, dataAllMember } = this.state;
    this.props.navigation.navigate('RecognitionGroupMember', { ...this.session, dataGroup, dataAllMember, reload: this._reload });
  };

  render() {
    const S = RecognitionStyles();
    const { dataGroup, dataAllMember } = this.state;
    // Admin rights come from the user's own entry in the member list, not from the user record,
    // and decide here only whether the configuration row is drawn.
    const admin = isAdminRecord(ownMember(dataAllMember, this.authUser?.NIP));
    // A date that can't be obtained becomes an empty string, which keeps "null" or "undefined" out
    // of the footer.
    const created = getDateFromOracleFormat(dataGroup?.CREATED_AT) ?? '';
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader testID={ID} title="Informasi Group" onBack={() => this.props.navigation.goBack()} />
        <ScrollView style={S.content}>
          <View style={styles.block}>
            <Text testID={`${ID}.title`} style={S.groupTitle}>
              {dataGroup?.TITLE ?? ''}
            </Text>
            <Text testID={`${ID}.type`} style={S.note}>
              {`${groupTypeLabel(dataGroup?.TYPE)} - ${dataAllMember.length} Anggota`}
            </Text>
            <Text style={styles.heading}>Deskripsi</Text>
            <Text testID={`${ID}.description`} style={styles.text}>
              {dataGroup?.DESCRIPTION ?? ''}
            </Text>
          </View>
          <View style={S.divider} />
          <Text style={S.sectionTitle}>Anggota</Text>
          <MemberStrip testID={`${ID}.members`} members={dataAllMember} max={5} end="chevron" onPress={this.openMembers} />
          <View style={S.divider} />
          {admin ? (
            <Pressable
              testID={`${ID}.config`}
              accessibilityRole="button"
              onPress={() => this.props.navigation.navigate('RecognitionEditGroup', { ...this.session, dataGroup, reload: this._reload })}
              style={S.row}
            >
              <Text style={[S.rowText, styles.text]}>Konfigurasi Group</Text>
              <MaterialCommunityIcons name="chevron-right" size={24} color={AppConfig.COLOR_SECONDARY} />
            </Pressable>
          ) : null}
          <Pressable testID={`${ID}.leave`} accessibilityRole="button" onPress={() => void this.removeMember()} style={S.row}>
            <Text style={styles.danger}>Keluar Group</Text>
          </Pressable>
          <Text testID={`${ID}.creator`} style={styles.footer}>
            {`Dibuat oleh ${dataGroup?.creator_info.NAME ?? ''} pada ${created}`}
          </Text>
        </ScrollView>
      </View>
    );
  }
}
