import { FlatList, Pressable, Text, View } from 'react-native';

import { KitScreen, toast, ScreenHeader } from '@/kit';
import { sameValue } from '@/kit/feed/records';
import { shade } from '@/kit/theme';

import { getGroups, type RecognitionGroup } from './api';
import { GroupPicture } from './GroupPicture';
import { groupTypeLabel } from './records';
import { RecognitionStyles } from './common.styles';
import { LoadingArea } from './widgets';

interface State {
  loading: boolean;
  subTitle: string;
  recogGroupData: RecognitionGroup[];
}

const ID = 'RecognitionCreate';
export const WIZARD_LOAD_FAILED = 'Gagal mendapatkan data.';

/** The post wizard's first step: the group the post is published in. */
export default class RecognitionCreate extends KitScreen<'RecognitionCreate', State> {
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
      failed: () => {
        toast.danger(WIZARD_LOAD_FAILED);
      },
    });
  }

  private choose(group: RecognitionGroup) {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('RecognitionAddTarget', { authUser, authKey, fromGroupId: group.ID });
  }

  private renderGroup = ({ item }: { item: RecognitionGroup }) => {
    const S = RecognitionStyles();
    const id = `${ID}.group.${String(item.ID)}`;
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={() => this.choose(item)} style={S.row}>
        <GroupPicture group={item} size={56} badge={{ size: 24, color: shade(0.3) }} testID={`${id}.picture`} style={S.thumbnail} />
        <View style={S.rowText}>
          <Text style={S.rowTitle} numberOfLines={1}>
            {item.TITLE}
          </Text>
          <Text style={S.note} numberOfLines={1}>
            {groupTypeLabel(item.TYPE)}
          </Text>
        </View>
      </Pressable>
    );
  };

  render() {
    const S = RecognitionStyles();
    const { loading, subTitle, recogGroupData } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader testID={ID} title="Buat Recognition" subtitle={subTitle} onBack={() => this.props.navigation.goBack()} />
        {loading ? (
          <LoadingArea testID={`${ID}.loading`} />
        ) : (
          <FlatList testID={`${ID}.list`} data={recogGroupData} keyExtractor={(item) => String(item.ID)} renderItem={this.renderGroup} />
        )}
      </View>
    );
  }
}
