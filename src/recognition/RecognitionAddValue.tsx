/*
 * Loads the company values once on mount, colours them and lets the user pick one. The reply
 * passes through colourValues before it enters the state, and the rows are drawn from that state.
 * A tap sends the chosen row, colour included, to the description step along with the params
 * collected so far.
 */
import { KitScreen, toast, color } from '@/kit';
import { InitialsAvatar } from '@/kit/Avatar';
import { runColors } from '@/kit/avatarColors';
import { sameValue } from '@/kit/feed/records';

import { getValues, type ValueRow } from './api';
import { WIZARD_LOAD_FAILED } from './RecognitionCreate';
import { ChoiceList, ChoiceRow } from './widgets';

interface State {
  loading: boolean;
  subTitle: string;
  listValue: ValueRow[];
}

const ID = 'RecognitionAddValue';

/** A run of neighbouring values of one value group shares one colour; the order stays the server's. */
export function colourValues(values: ValueRow[]): ValueRow[] {
  // The test is made against the previous row, so a group that comes back later starts a new run:
  // groups g1, g1, g2, g1 get c1, c1, c2, c3 when colours are handed out in that order.
  const colors = runColors(values, (value, previous) => sameValue(value.GROUP_ID, previous.GROUP_ID));
  // Each row is copied, and a COLOR it already carried is overwritten.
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
      // Colouring happens once per load and is kept in the state, so drawing the list again cannot
      // change a row's colour.
      done: (values) => ({ listValue: colourValues(values) }),
      failed: () => {
        toast.danger(WIZARD_LOAD_FAILED);
      },
    });
  }

  private choose(recognitionValue: ValueRow) {
    const { authUser, authKey, fromGroupId, recogGroupData, dataTarget } = this.params;
    // The params are listed by name, so a new one that later steps need must be added here too.
    this.props.navigation.navigate('RecognitionAddDescription', { authUser, authKey, fromGroupId, recogGroupData, dataTarget, recognitionValue });
  }

  private renderValue = (item: ValueRow) => {
    const id = `${ID}.value.${String(item.ID)}`;
    return (
      <ChoiceRow
        testID={id}
        picture={<InitialsAvatar testID={`${id}.circle`} text={item.GROUP_NAME} size={60} color={color.onFill} backgroundColor={item.COLOR} />}
        title={item.TITLE}
        note={item.GROUP_NAME}
        onPress={() => this.choose(item)}
      />
    );
  };

  render() {
    const { loading, subTitle, listValue } = this.state;
    return (
      <ChoiceList testID={ID} title="Add Value" subtitle={subTitle} loading={loading} rows={listValue} renderRow={this.renderValue} onBack={() => this.props.navigation.goBack()} />
    );
  }
}
