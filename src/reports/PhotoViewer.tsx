/*
 * Shows one picture at a time in an overlay, with buttons to step back, close and step forward.
 * The caller controls visibility and the starting index; the position reached by stepping is kept
 * in local state and not reported back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/kit';

interface Props {
  visible: boolean;
  uris: readonly string[];
  index: number;
  onClose: () => void;
  testID: string;
}

/** Every picture of a report over the screen, opened at one of them. */
export class ImageViewer extends Component<Props, { index: number }> {
  state = { index: this.props.index };

  componentDidUpdate(prev: Props) {
    // The position is reset when the viewer opens or the caller names another index. Stepping
    // changes neither prop, so the user's place is kept, and the condition also stops this update
    // from triggering itself endlessly.
    if (this.props.visible && (!prev.visible || prev.index !== this.props.index)) this.setState({ index: this.props.index });
  }

  render() {
    const { visible, uris, onClose, testID } = this.props;
    const { index } = this.state;
    // An index outside the list gives undefined and no picture is drawn. With an empty list and
    // index 0, both step buttons are disabled, since 0 <= 0 and 0 >= -1.
    const uri = uris[index];
    return (
      <Overlay visible={visible} onBack={onClose} testID={testID} style={styles.layer}>
        <View style={styles.stage}>
          {uri ? <Image testID={`${testID}.photo`} source={{ uri }} resizeMode="contain" style={styles.photo} /> : null}
        </View>
        <View style={styles.bar}>
          <Pressable testID={`${testID}.previous`} disabled={index <= 0} onPress={() => this.setState({ index: index - 1 })}>
            <MaterialIcons name="chevron-left" size={30} color="#FFFFFF" />
          </Pressable>
          <Pressable testID={`${testID}.close`} onPress={onClose}>
            <MaterialIcons name="highlight-off" size={30} color="#FFFFFF" />
          </Pressable>
          <Pressable testID={`${testID}.next`} disabled={index >= uris.length - 1} onPress={() => this.setState({ index: index + 1 })}>
            <MaterialIcons name="chevron-right" size={30} color="#FFFFFF" />
          </Pressable>
        </View>
      </Overlay>
    );
  }
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000' },
  stage: { flex: 1 },
  photo: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: '#000000' },
});
