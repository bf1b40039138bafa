/*
 * Shows a round button over the lower right corner of its parent that either acts at once or
 * unfolds a column of smaller buttons above itself. Whether the column is open is the only state:
 * the main button flips it, and choosing an action folds it again. The actions and their handlers
 * belong to the caller and are read from the props at each render.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, IconButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

export interface FloatingAction {
  /**
   * Also the React key and the spoken label of the sub-button, so titles must differ within one
   * list.
   */
  title: string;
  color: string;
  onPress: () => void;
}

interface Props {
  /** The button is `<testID>.fab`; its sub-buttons `<testID>.fab.<position>`. */
  testID: string;
  /** What a press does, for assistive technology. */
  label: string;
  /** Without actions a press calls `onPress` itself. */
  actions?: readonly FloatingAction[];
  onPress?: () => void;
}

interface State {
  open: boolean;
}

/** The round add button at the lower right; with actions, a press unfolds them. */
export class FloatingAdd extends Component<Props, State> {
  state: State = { open: false };

  private press = () => {
    // The presence of `actions` decides, not its length: with an empty array a press still toggles
    // the state and `onPress` is not called. The updater form works from the latest state, so two
    // presses handled before a render cancel each other out.
    if (this.props.actions) this.setState(({ open }) => ({ open: !open }));
    else this.props.onPress?.();
  };

  private choose(action: FloatingAction) {
    // Folding comes before the handler, so if the handler leads to another screen while this one
    // stays mounted, the menu is closed on return.
    this.setState({ open: false });
    action.onPress();
  }

  render() {
    const { testID, actions = [] } = this.props;
    // `box-none` lets touches that miss the buttons reach the content beneath; without it the
    // unfolded column would block the list in the gaps between its buttons.
    return (
      <View style={styles.corner} pointerEvents="box-none">
        {this.state.open
          ? actions.map((action, index) => (
              <View key={action.title} style={styles.actionLine}>
                <Text style={styles.actionTitle}>{action.title}</Text>
                <IconButton
                  testID={`${testID}.fab.${index}`}
                  label={action.title}
                  size={40}
                  icon={<MaterialIcons name="add" size={22} color={color.onFill} />}
                  onPress={() => this.choose(action)}
                  style={[styles.small, { backgroundColor: action.color }]}
                />
              </View>
            ))
          : null}
        <IconButton
          testID={`${testID}.fab`}
          label={this.state.open ? 'Tutup' : this.props.label}
          size={44}
          icon={<MaterialIcons name={this.state.open ? 'close' : 'add'} size={24} color={color.onFill} />}
          onPress={this.press}
          style={styles.main}
        />
      </View>
    );
  }
}

/**
 * The right margin of 2 centres a 40-wide sub-button over the 44-wide main one: 2 + 20 equals 22,
 * half of 44.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end', gap: 12 },
  actionLine: { flexDirection: 'row', alignItems: 'center', gap: 10, marginRight: 2 },
  actionTitle: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    fontSize: 13,
    color: color.text,
    backgroundColor: color.surface,
    elevation: 2,
  },
  small: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  main: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_PRIMARY,
    elevation: 4,
  },
});
