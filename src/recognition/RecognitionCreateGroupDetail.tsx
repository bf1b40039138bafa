/*
 * Collects the cover, name and description of a new group and hands them to the member step. The
 * state here owns the three values, and the form shows them and reports each edit back through its
 * callbacks. Nothing is sent from this step: the header action checks the texts and navigates.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { toast, ScreenHeader, HeaderAction } from '@/kit';
import type { ScreenProps } from '@/shell/routes';

import { GROUP_INFO_EMPTY, GroupInfoForm } from './GroupInfoForm';
import { RecognitionStyles } from './common.styles';

type Props = ScreenProps<'RecognitionCreateGroupDetail'>;

interface State {
  /**
   * Null means not touched yet; the form gets '' in its place. A text that was typed and then
   * cleared is '' and is refused in the same way as null.
   */
  groupName: string | null;
  groupDescription: string | null;
  groupImageCover: string | null;
}

const ID = 'RecognitionCreateGroupDetail';

/** The group wizard's second step: the cover, the name and the description. */
export default class RecognitionCreateGroupDetail extends Component<Props, State> {
  state: State = { groupName: null, groupDescription: null, groupImageCover: null };

  /** Blanks count as content: nothing is trimmed. */
  _nextStepGroupMember = () => {
    const { groupName, groupDescription, groupImageCover } = this.state;
    // Null and '' are both falsy and stop here, while '   ' is truthy and goes on as it is. The
    // cover is not checked, so it may still be null in the next step.
    if (!groupName || !groupDescription) {
      toast.danger(GROUP_INFO_EMPTY);
      return;
    }
    // The fallback lets a route opened without params get this far; the three values are then
    // undefined.
    const { authUser, authKey, groupType } = this.props.route.params ?? {};
    this.props.navigation.navigate('RecognitionCreateGroupMember', { authUser, authKey, groupType, groupName, groupDescription, groupImageCover });
  };

  render() {
    const S = RecognitionStyles();
    const { groupName, groupDescription, groupImageCover } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader
          testID={ID}
          title="Buat Group"
          subtitle="Detail Group"
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID={ID} text="NEXT" onPress={this._nextStepGroupMember} color={AppConfig.COLOR_ACCENT} />}
        />
        <GroupInfoForm
          testID={ID}
          name={groupName ?? ''}
          description={groupDescription ?? ''}
          cover={groupImageCover}
          onChangeName={(text) => this.setState({ groupName: text })}
          onChangeDescription={(text) => this.setState({ groupDescription: text })}
          onCover={(uri) => this.setState({ groupImageCover: uri })}
        />
      </View>
    );
  }
}
