/*
 * Loads the groups once on mount and lets the user pick the one to post in. The reply goes into
 * the state unchanged and is drawn row by row. A tap starts the next step with the session and the
 * ID of the chosen group. The failure text defined here is shared with the value step.
 */
import { KitScreen, toast } from '@/kit';
import { sameValue } from '@/kit/feed/records';
import { shade } from '@/kit/theme';

import { getGroups, type RecognitionGroup } from './api';
import { GroupPicture } from './GroupPicture';
import { groupTypeLabel } from './records';
import { RecognitionStyles } from './common.styles';
import { ChoiceList, ChoiceRow } from './widgets';

interface State {
  loading: boolean;
  subTitle: string;
  recogGroupData: RecognitionGroup[];
}

const ID = 'RecognitionCreate';
export const WIZARD_LOAD_FAILED = 'Gagal mendapatkan data.';

/** The post wizard's first step: the group the post is published in. */
export default class RecognitionCreate extends KitScreen<'RecognitionCreate', State> {
  /**
   * The subtitle is settled once from the incoming param: '0' gives "Pilih Group", while another
   * id such as 5 gives "Pilih Target". The choice of groups below it is the same in both cases.
   */
  state: State = { loading: true, subTitle: sameValue(this.params.fromGroupId, '0') ? 'Pilih Group' : 'Pilih Target', recogGroupData: [] };

  componentDidMount() {
    void this.getGroup();
  }

  _reqGroup(signal: AbortSignal) {
    return getGroups(this.authKey, signal);
  }

  getGroup() {
    return this.life.load('groups', (signal) => this._reqGroup(signal), {
      idle: { loading: false },
      done: (recogGroupData) => ({ recogGroupData }),
      // The state's list is left as it was, so a failed first load shows the toast above an empty
      // list.
      failed: () => {
        toast.danger(WIZARD_LOAD_FAILED);
      },
    });
  }

  private choose(group: RecognitionGroup) {
    const { authUser, authKey } = this.params;
    // The group's ID takes the place of the fromGroupId this screen was opened with; the group
    // itself is not passed on.
    this.props.navigation.navigate('RecognitionAddTarget', { authUser, authKey, fromGroupId: group.ID });
  }

  private renderGroup = (item: RecognitionGroup) => {
    const id = `${ID}.group.${String(item.ID)}`;
    return (
      <ChoiceRow
        testID={id}
        picture={<GroupPicture group={item} size={56} badge={{ size: 24, color: shade(0.3) }} testID={`${id}.picture`} style={RecognitionStyles().thumbnail} />}
        title={item.TITLE}
        titleLines={1}
        note={groupTypeLabel(item.TYPE)}
        onPress={() => this.choose(item)}
      />
    );
  };

  render() {
    const { loading, subTitle, recogGroupData } = this.state;
    return (
      <ChoiceList
        testID={ID}
        title="Buat Recognition"
        subtitle={subTitle}
        loading={loading}
        rows={recogGroupData}
        renderRow={this.renderGroup}
        onBack={() => this.props.navigation.goBack()}
      />
    );
  }
}
