import { FlatList, Pressable, Text, View } from 'react-native';

import { KitScreen, toast, ScreenHeader, color } from '@/kit';
import { InitialsAvatar } from '@/kit/Avatar';
import { runColors } from '@/kit/avatarColors';
import { sameValue } from '@/kit/feed/records';

import { getValues, type ValueRow } from './api';
import { WIZARD_LOAD_FAILED } from './RecognitionCreate';
import { RecognitionStyles } from './common.styles';
import { LoadingArea } from './widgets';

interface State {
  loading: boolean;
  subTitle: string;
  listValue: ValueRow[];
}

const ID = 'RecognitionAddValue';

/** A run of neighbouring values of one value group shares one colour; the order stays the server's. */
export function colourValues(values: ValueRow[]): ValueRow[] {
  const colors = runColors(values, (value, previous) => sameValue(value.GROUP_ID, previous.GROUP_ID));
  return values.map((value, index) => ({ ...value, COLOR: colors[index] }));
}

/** The post wizard's third step: the company value; a tap goes on to the description. */
export default class RecognitionAddValue extends KitScreen<'RecognitionAddValue', State> {
  state: State = { loading: true, subTitle: this.params.recogGroupData?.TITLE ?? '', listValue: [] };

  componentDidMount() {
    void this.getListValue();
  }

  _reqListValue(signal: AbortSignal) {
    return getValues(this.authKey, signal);
  }

  getListValue() {
    return this.life.load('values', (signal) => this._reqListValue(signal), {
      idle: { loading: false },
      done: (values) => ({ listValue: colourValues(values) }),
      failed: () => {
        toast.danger(WIZARD_LOAD_FAILED);
      },
    });
  }

  private choose(recognitionValue: ValueRow) {
    const { authUser, authKey, fromGroupId, recogGroupData, dataTarget } = this.params;
    this.props.navigation.navigate('RecognitionAddDescription', { authUser, authKey, fromGroupId, recogGroupData, dataTarget, recognitionValue });
  }

  private renderValue = ({ item }: { item: ValueRow }) => {
    const S = RecognitionStyles();
    return (
      <Pressable testID={`${ID}.value.${String(item.ID)}`} accessibilityRole="button" onPress={() => this.choose(item)} style={S.row}>
        <InitialsAvatar
          testID={`${ID}.value.${String(item.ID)}.circle`}
          text={item.GROUP_NAME}
          size={60}
          color={color.onFill}
          backgroundColor={item.COLOR}
        />
        <View style={S.rowText}>
          <Text style={S.rowTitle}>{item.TITLE}</Text>
          <Text style={S.note} numberOfLines={1}>
            {item.GROUP_NAME}
          </Text>
        </View>
      </Pressable>
    );
  };

  render() {
    const S = RecognitionStyles();
    const { loading, subTitle, listValue } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader testID={ID} title="Add Value" subtitle={subTitle} onBack={() => this.props.navigation.goBack()} />
        {loading ? (
          <LoadingArea testID={`${ID}.loading`} />
        ) : (
          <FlatList testID={`${ID}.list`} data={listValue} keyExtractor={(item) => String(item.ID)} renderItem={this.renderValue} />
        )}
      </View>
    );
  }
}
