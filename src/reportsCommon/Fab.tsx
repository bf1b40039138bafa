/*
 * Shows a round button that opens and closes a list of actions above itself. Whether the list is
 * open is the component's only state; the backdrop, the main button and a chosen action all change
 * it. Everything is positioned absolutely, so it covers and aligns to the parent it is placed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, Decoration, targetSlop } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { frost } from '@/kit/theme';

/**
 * The key is both the React key and the end of the test ID, so it must be unique within one
 * button's actions. Without a colour the action's circle uses COLOR_WARNING.
 */
export interface FabAction {
  key: string;
  label: string;
  onPress: () => void;
  color?: string;
}

interface Props {
  actions: readonly FabAction[];
  /** The button is `<testID>`, each action `<testID>.<key>`. */
  testID: string;
  /**
   * Fill of the main button only, COLOR_SOFT_BLUE when absent; the actions carry their own
   * colours.
   */
  color?: string;
  /** At the bottom's centre (else its right corner). */
  centred?: boolean;
  /** What the button offers, for assistive technology ("Buat Laporan"). */
  label?: string;
  /** The button's and its actions' sizes across. */
  size?: number;
  actionSize?: number;
}

/** A floating button over the screen's body that opens its actions above it. */
export class Fab extends Component<Props, { open: boolean }> {
  state = { open: false };

  /**
   * Asks for the list to close before running the action, so an action that opens another screen
   * does not leave it open behind.
   */
  private run(action: FabAction) {
    this.setState({ open: false });
    action.onPress();
  }

  /**
   * The backdrop comes before the anchor, so the buttons lie above it and stay pressable. The
   * anchor's "box-none" lets touches between the buttons through; when centred it spans the full
   * width and would otherwise block whatever lies beneath.
   */
  render() {
    // The label names the button only while it is closed; once open it is announced as "Tutup".
    const { actions, testID, color: fill = AppConfig.COLOR_SOFT_BLUE, centred = false, size = 56, actionSize = 40, label = 'Buat Laporan' } = this.props;
    // Half the width as radius makes a circle: 56 across gets a radius of 28.
    const round = (across: number) => ({ width: across, height: across, borderRadius: across / 2 });
    const { open } = this.state;
    return (
      <>
        {open ? (
          <Pressable testID={`${testID}.backdrop`} aria-hidden importantForAccessibility="no" style={styles.backdrop} onPress={() => this.setState({ open: false })} />
        ) : null}
        <View style={[styles.anchor, centred && styles.centred]} pointerEvents="box-none">
          {open
            ? actions.map((action) => (
                <Pressable key={action.key} testID={`${testID}.${action.key}`} role="button" onPress={() => this.run(action)} style={styles.action}>
                  <Text style={styles.actionLabel}>{action.label}</Text>
                  <Decoration style={[styles.small, round(actionSize), { backgroundColor: action.color ?? AppConfig.COLOR_WARNING }]}>
                    <MaterialIcons name="add" size={20} color={color.onFill} />
                  </Decoration>
                </Pressable>
              ))
            : null}
          <Pressable
            testID={testID}
            role="button"
            aria-label={open ? 'Tutup' : label}
            aria-expanded={open}
            hitSlop={targetSlop(size)}
            onPress={() => this.setState({ open: !open })}
            style={[styles.fab, round(size), { backgroundColor: fill }]}
          >
            <Decoration>
              <MaterialIcons name={open ? 'close' : 'add'} size={28} color={color.onFill} />
            </Decoration>
          </Pressable>
        </View>
      </>
    );
  }
}

/**
 * "centred" follows "anchor" in the style list, so its right: 0 replaces the 20 and, with left: 0,
 * stretches the box so that alignItems can centre the buttons. An action's minHeight of 44 keeps
 * its row taller than the default circle of 40.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: frost(0.6) },
  anchor: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end', gap: 12 },
  centred: { left: 0, right: 0, alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  actionLabel: {
    fontSize: 14,
    color: color.text,
    backgroundColor: color.surface,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    elevation: 2,
    overflow: 'hidden',
  },
  small: { alignItems: 'center', justifyContent: 'center', elevation: 3 },
  fab: { alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
