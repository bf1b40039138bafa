/*
 * Turns one tap on a list into the next navigation. The chosen number travels on together with the
 * user record and the key from the route's params, so nothing is stored or sent here.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { GroupTypeList } from './GroupTypeList';
import { RecognitionStyles } from './common.styles';

type Props = ScreenProps<'RecognitionCreateGroupType'>;

const ID = 'RecognitionCreateGroupType';

/** The group wizard's first step: an open or a closed group. */
export default class RecognitionCreateGroupType extends Component<Props> {
  private choose = (groupType: 0 | 1) => {
    // Params may be absent; the empty object then leaves both values undefined instead of
    // throwing.
    const { authUser, authKey } = this.props.route.params ?? {};
    this.props.navigation.navigate('RecognitionCreateGroupDetail', { authUser, authKey, groupType });
  };

  render() {
    return (
      <View testID={ID} style={RecognitionStyles().root}>
        <ScreenHeader testID={ID} title="Buat Group" subtitle="Tipe Group" onBack={() => this.props.navigation.goBack()} />
        <GroupTypeList testID={ID} onChoose={this.choose} />
      </View>
    );
  }
}
