import { Component } from 'react';
import { View } from 'react-native';

import { Writer, ScreenHeader } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { editGroupType } from './api';
import { runGroupEdit } from './groupEdit';
import { GroupTypeList } from './GroupTypeList';
import { RecognitionStyles } from './common.styles';

type Props = ScreenProps<'RecognitionEditGroupType'>;

interface State {
  newGroupType: 0 | 1 | null;
}

const ID = 'RecognitionEditGroupType';
const TEXT = {
  saved: 'Berhasil Edit Tipe Group.',
  failure: 'Gagal Edit Tipe Group.',
} as const;

/** Makes a group open or closed: a tap sends at once. */
export default class RecognitionEditGroupType extends Component<Props, State> {
  private readonly writer = new Writer();

  state: State = { newGroupType: null };

  private get params() {
    return this.props.route.params ?? {};
  }

  _reqEditGroup(type: 0 | 1) {
    return editGroupType(this.params.authKey ?? '', this.params.dataGroup?.ID ?? '', type);
  }

  save = (newGroupType: 0 | 1) => {
    this.setState({ newGroupType });
    const editor = { params: this.params, goBack: () => this.props.navigation.goBack() };
    void runGroupEdit(
      this.writer,
      editor,
      () => this._reqEditGroup(newGroupType),
      (group, reply) => {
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
