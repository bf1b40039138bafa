/*
 * Wraps the shared employee picker in a screen and feeds it from the route parameters; the choice
 * leaves through the caller's onChange at each change, so there is no save step here.
 */
import { Component } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/shell/routes';
import { EmployeeMultiPicker } from '@/kit/picker/EmployeeMultiPicker';

import { getDirectory } from './api';
import { MEMBER_PICKER_RULES } from './records';
import { RecognitionStyles } from './common.styles';

type Props = ScreenProps<'RecognitionAddGrpMember'>;

/** The employee multi-picker on a screen of its own, with the properties taken from the parameters. */
export default class RecognitionAddGrpMember extends Component<Props> {
  render() {
    // The fallback lets the screen open without parameters. The key is then undefined, and the
    // picker sends no request.
    const { authUser, authKey, groupMembers, onChange } = this.props.route.params ?? {};
    return (
      <View testID="RecognitionAddGrpMember" style={RecognitionStyles().root}>
        <EmployeeMultiPicker
          rules={MEMBER_PICKER_RULES}
          testID="RecognitionAddGrpMember.picker"
          fetchDirectory={getDirectory}
          authUser={authUser}
          authKey={authKey}
          groupMembers={groupMembers}
          onChange={onChange}
        />
      </View>
    );
  }
}
