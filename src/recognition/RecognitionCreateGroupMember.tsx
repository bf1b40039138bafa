/*
 * Picks the members of a new group and creates it from everything the wizard has gathered. The
 * picker reports each change into the state, and the header action turns params and selection into
 * one create request. After a success the temporary photos are dropped and the stack is reset to
 * the recognition home. After a failure the step stays open with its selection, ready for another
 * try.
 */
import { View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { KitScreen, toast, ScreenHeader, HeaderAction } from '@/kit';
import { EmployeeMultiPicker } from '@/kit/picker/EmployeeMultiPicker';
import { type MemberSelection, selectionText } from '@/kit/picker/selection';

import { createGroup, getDirectory } from './api';
import { dropTemporaryPhotos, photoPart } from './photo';
import { MEMBER_PICKER_RULES } from './records';
import { RecognitionStyles } from './common.styles';

interface State {
  groupMembers: MemberSelection[];
}

const ID = 'RecognitionCreateGroupMember';
const TEXT = {
  none: 'Harap pilih minimal 1 member group.',
  failed: 'Data Group Gagal Disimpan.',
  saved: 'Data Group Berhasil Disimpan.',
} as const;

/** The group wizard's last step: the members, then the new group is created. */
export default class RecognitionCreateGroupMember extends KitScreen<'RecognitionCreateGroupMember', State> {
  state: State = { groupMembers: [] };

  /**
   * The picker's first argument is ignored; the second is the selection kept for sending.
   */
  handleGroupMember = (_groupMembers: unknown, choice: MemberSelection[]) => this.setState({ groupMembers: choice });

  _reqCreateGroupRecognition() {
    const { groupType, groupName, groupDescription, groupImageCover } = this.params;
    return createGroup(this.authKey, {
      cover: groupImageCover ? photoPart(groupImageCover, this.authUser?.NIP, 'grouprecog') : null,
      title: groupName ?? '',
      description: groupDescription ?? '',
      type: groupType === 1 ? 1 : 0,
      membersText: selectionText(this.state.groupMembers),
    });
  }

  createGroupRecognition = () => {
    // Checked before the writer starts, so an empty selection sends no request.
    if (this.state.groupMembers.length === 0) {
      toast.danger(TEXT.none);
      return;
    }
    void this.writer.run(
      async (lower) => {
        await this._reqCreateGroupRecognition();
        // The cover may itself be one of the temporary files, so they are dropped after the upload
        // has finished. If the creation rejects, this line is not reached and a retry can still
        // send the photo.
        await dropTemporaryPhotos();
        lower();
        toast.success(TEXT.saved);
        const { authUser, authKey } = this.params;
        // Index 1 puts Recognition in front with Home beneath it, so going back leads to Home and
        // not into the finished wizard.
        this.props.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Recognition', params: { authUser, authKey } }] });
      },
      { failure: TEXT.failed },
    );
  };

  render() {
    const S = RecognitionStyles();
    const { authUser, authKey } = this.params;
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader
          testID={ID}
          title="Buat Group"
          subtitle="Member Group"
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID={ID} text="SIMPAN" onPress={this.createGroupRecognition} color={AppConfig.COLOR_ACCENT} />}
        />
        <EmployeeMultiPicker
          rules={MEMBER_PICKER_RULES}
          testID={`${ID}.picker`}
          fetchDirectory={getDirectory}
          authUser={authUser}
          authKey={authKey}
          groupMembers={this.state.groupMembers}
          onChange={this.handleGroupMember}
        />
      </View>
    );
  }
}
