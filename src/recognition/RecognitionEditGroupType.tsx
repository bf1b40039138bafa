/*
 * Sends a group's new type straight from a tap in the list, without a save button. runGroupEdit
 * receives the request, the callback that updates the record, and the messages for both outcomes.
 */
import { View } from 'react-native';

import { KitScreen, ScreenHeader } from '@/kit';

import { editGroupType } from './api';
import { runGroupEdit } from './groupEdit';
import { GroupTypeList } from './GroupTypeList';
import { RecognitionStyles } from './common.styles';

interface State {
  newGroupType: 0 | 1 | null;
}

const ID = 'RecognitionEditGroupType';
const TEXT = {
  saved: 'Berhasil Edit Tipe Group.',
  failure: 'Gagal Edit Tipe Group.',
} as const;

/** Makes a group open or closed: a tap sends at once. */
export default class RecognitionEditGroupType extends KitScreen<'RecognitionEditGroupType', State> {
  state: State = { newGroupType: null };

  _reqEditGroup(type: 0 | 1) {
    return editGroupType(this.authKey, this.params.dataGroup?.ID ?? '', type);
  }

  save = (newGroupType: 0 | 1) => {
    // The state only remembers the tap. The request takes the argument instead, because setState
    // need not have been applied by then.
    this.setState({ newGroupType });
    const editor = { params: this.params, goBack: () => this.props.navigation.goBack() };
    void runGroupEdit(
      this.writer,
      editor,
      () => this._reqEditGroup(newGroupType),
      (group, reply) => {
        // The record takes the type the server answered, not the tapped one.
        group.TYPE = reply.TYPE;
      },
      TEXT,
    );
  };

  render() {
    return (
      <View testID={ID} style={RecognitionStyles().root}>
        <ScreenHeader testID={ID} title="Edit Tipe Group" onBack={() => this.props.navigation.goBack()} />
        <GroupTypeList testID={ID} onChoose={this.save} />
      </View>
    );
  }
}
