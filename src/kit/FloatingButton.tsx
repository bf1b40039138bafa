/*
 * Draws a round button that unfolds a column of labelled actions above itself and folds it again.
 * The single open flag decides whether the actions are rendered, and also the main button's label
 * and icon. Pressing the main button flips the flag; pressing an action clears it and then runs
 * that action's callback.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FAB_BUTTON, FAB_PLACE } from './fab';
import { IconButton } from './IconButton';
import { color } from './theme';

export interface FloatingAction {
  /**
   * Must be unique within the list: it serves as the React key and as the end of the action's
   * testID.
   */
  key: string;
  label: string;
  color: string;
  /**
   * Limited to the family's glyph names, so an unknown icon fails type checking.
   */
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  onPress: () => void;
}

interface Props {
  /** The button is `<testID>.fab`, each action `<testID>.fab.<key>`. */
  testID: string;
  actions: readonly FloatingAction[];
}

interface State {
  open: boolean;
}

/** The round button at the bottom right that opens its labelled actions. */
export class FloatingButton extends Component<Props, State> {
  state: State = { open: false };

  /**
   * Not private, so code holding a ref to the component can fold the actions too.
   */
  close = () => this.setState({ open: false });

  render() {
    const { testID, actions } = this.props;
    const { open } = this.state;
    return (
      <View style={styles.box} pointerEvents="box-none">
        {open
          ? actions.map((action) => (
              <Pressable
                key={action.key}
                testID={`${testID}.fab.${action.key}`}
                role="button"
                onPress={() => {
                  // Folding is requested before the callback runs, so the actions close even if
                  // the callback throws.
                  this.close();
                  action.onPress();
                }}
                style={styles.action}
              >
                <Text style={styles.label}>{action.label}</Text>
                <View style={[styles.actionButton, { backgroundColor: action.color }]}>
                  <MaterialCommunityIcons name={action.icon} size={20} color={color.onFill} />
                </View>
              </Pressable>
            ))
          : null}
        <IconButton
          testID={`${testID}.fab`}
          label={open ? 'Tutup' : 'Tambah'}
          size={56}
          onPress={() => this.setState({ open: !open })}
          icon={<MaterialCommunityIcons name={open ? 'close' : 'plus'} size={26} color={color.onFill} />}
          style={styles.fab}
        />
      </View>
    );
  }
}

/**
 * The box takes the shared placement and aligns its children right. An action's 40-wide circle has
 * a right margin of 8, putting its centre 28 from the edge, in line with the centre of the 56-wide
 * main button.
 */
const styles = StyleSheet.create({
  box: { ...FAB_PLACE, alignItems: 'flex-end', gap: 12 },
  fab: FAB_BUTTON,
  action: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: {
    backgroundColor: color.surface,
    color: color.text,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
  },
  actionButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
