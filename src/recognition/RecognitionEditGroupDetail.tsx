/*
 * Holds a draft of a group's texts and cover while the user edits, and sends the draft in one
 * request from the header button. The draft starts from the record in the route params. On save,
 * both texts are checked, then runGroupEdit gets the request, a callback that updates the record,
 * and the two messages.
 */
import { View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { KitScreen, toast, ScreenHeader, HeaderAction } from '@/kit';

import { editGroupInfo } from './api';
import { runGroupEdit } from './groupEdit';
import { GROUP_INFO_EMPTY, GroupInfoForm } from './GroupInfoForm';
import { contentPicture } from './records';
import { RecognitionStyles } from './common.styles';

interface State {
  groupName: string;
  groupDescription: string;
  groupImageCover: string | null;
  /** The newly cropped cover's local address. */
  groupNewImageCover: string | null;
}

const ID = 'RecognitionEditGroupDetail';
const TEXT = {
  saved: 'Berhasil Edit Group.',
  failure: 'Gagal Edit Group.',
} as const;

/** Changes a group's name, description and cover. */
export default class RecognitionEditGroupDetail extends KitScreen<'RecognitionEditGroupDetail', State> {
  /**
   * The fields are copied out of the record, so typing or leaving without saving does not alter
   * it.
   */
  state: State = {
    groupName: this.params.dataGroup?.TITLE ?? '',
    groupDescription: this.params.dataGroup?.DESCRIPTION ?? '',
    groupImageCover: this.params.dataGroup?.IMAGE_COVER ?? null,
    groupNewImageCover: null,
  };

  private get editor() {
    return { params: this.params, goBack: () => this.props.navigation.goBack() };
  }

  /**
   * Only a newly cropped cover is sent; groupImageCover serves the display alone, and without a
   * new picture cover is null. For a group with ID 7 the file is named photo_7.jpg.
   */
  _reqEditGroup() {
    const { groupName, groupDescription, groupNewImageCover } = this.state;
    const groupId = this.params.dataGroup?.ID ?? '';
    // The cover is named after the group, never after the typed name.
    const cover = groupNewImageCover ? { uri: groupNewImageCover, type: 'image/jpeg', name: `photo_${String(groupId)}.jpg` } : null;
    return editGroupInfo(this.authKey, groupId, { title: groupName, description: groupDescription, cover });
  }

  /** Blanks count as content: nothing is trimmed. */
  save = () => {
    const { groupName, groupDescription } = this.state;
    if (groupName === '' || groupDescription === '') {
      toast.danger(GROUP_INFO_EMPTY);
      return;
    }
    void runGroupEdit(
      this.writer,
      this.editor,
      () => this._reqEditGroup(),
      (group, reply) => {
        // The values come from the server's reply, not from the draft. For the cover this matters
        // most, as the draft knows only a local address on the device.
        group.TITLE = reply.TITLE;
        group.DESCRIPTION = reply.DESCRIPTION;
        group.IMAGE_COVER = reply.IMAGE_COVER;
      },
      TEXT,
    );
  };

  render() {
    const S = RecognitionStyles();
    const { groupName, groupDescription, groupImageCover, groupNewImageCover } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader
          testID={ID}
          title="Edit Informasi Group"
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID={ID} text="SIMPAN" onPress={this.save} color={AppConfig.COLOR_ACCENT} />}
        />
        <GroupInfoForm
          testID={ID}
          name={groupName}
          description={groupDescription}
          cover={groupNewImageCover ?? contentPicture(groupImageCover)}
          onChangeName={(text) => this.setState({ groupName: text })}
          onChangeDescription={(text) => this.setState({ groupDescription: text })}
          onCover={(uri) => this.setState({ groupNewImageCover: uri })}
        />
      </View>
    );
  }
}
