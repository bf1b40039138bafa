import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { Decoration, IconButton } from './IconButton';
import { color } from './theme';

/** The field's name for assistive technology: its visible label, else its placeholder. */
type Naming = { placeholder: string; label?: string } | { placeholder?: undefined; label: string };

type Props = Naming & {
  /** The input; its search button is `<testID>.submit`, its band `<testID>.band`. */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Called once per end of editing (the submit key, the blur, the button) with the text; none where every change searches. */
  onSearch?: (text: string) => void;
  /** Leaving the field searches too (unless false: only the submit key and the button search). */
  searchOnBlur?: boolean;
  /** The picture before the input: a magnifier unless given; null for none. */
  icon?: ReactNode;
  /** A search button after the input, 44 × 44 to the touch: its label ("Cari" unless given). */
  button?: boolean | { label: string; icon?: ReactNode };
  /** Drawn after the input, inside the field's frame (a caption, a control). */
  end?: ReactNode;
  /** 'rounded': a rounded row with a thin border on the surface colour. */
  frame?: 'rounded';
  /** A band behind the field in its own colour (a dark ground), with what stands beside the field on it (a caption, a control). */
  band?: { ground: string; beside?: ReactNode };
  /** Only where an element names a placeholder colour of its own. */
  placeholderColor?: string;
  autoFocus?: boolean;
  /** Capitals the keyboard starts words with ("sentences" unless given). */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

const glyph = (name: 'magnify', size: number) => <MaterialCommunityIcons name={name} size={size} color={AppConfig.COLOR_SECONDARY} />;

/**
 * A one-line search field. It searches once per end of editing: the submit key and the blur that
 * follows it are one end; a later focus and leave searches again, whether or not the text changed.
 */
export class SearchField extends Component<Props> {
  private readonly input = createRef<TextInput>();
  /** The current editing has already searched: the blur that ends it says nothing new. */
  private searched = false;

  private search() {
    this.searched = true;
    this.props.onSearch?.(this.props.value);
  }

  private readonly onFocus = () => {
    this.searched = false;
  };

  private readonly onChangeText = (text: string) => {
    this.searched = false;
    this.props.onChangeText(text);
  };

  private readonly onSubmit = () => {
    if (!this.searched) this.search();
  };

  private readonly onBlur = () => {
    const { searchOnBlur = true } = this.props;
    if (!this.searched && searchOnBlur) this.search();
    this.searched = false;
  };

  // The button's press takes the focus from the field (its blur may come first): that blur is the press's end.
  private readonly onButtonDown = () => {
    this.searched = true;
  };

  private readonly onButton = () => {
    this.search();
    this.input.current?.blur();
  };

  _renderButton() {
    const { testID, button } = this.props;
    if (!button) return null;
    const { label, icon } = button === true ? { label: 'Cari', icon: undefined } : button;
    return <IconButton testID={`${testID}.submit`} label={label} size={22} icon={icon ?? glyph('magnify', 22)} onPressIn={this.onButtonDown} onPress={this.onButton} />;
  }

  render() {
    const { testID, value, placeholder, label, icon, end, frame, band, placeholderColor, autoFocus, autoCapitalize, editable, style, inputStyle } = this.props;
    const field = (
      <View style={[styles.box, frame === 'rounded' && styles.rounded, band && styles.grow, style]}>
        {icon === null ? null : <Decoration>{icon ?? glyph('magnify', 20)}</Decoration>}
        <TextInput
          ref={this.input}
          testID={testID}
          aria-label={label ?? placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor ?? color.placeholder}
          returnKeyType="search"
          autoCorrect={false}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          editable={editable}
          onFocus={this.onFocus}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onSubmit}
          onBlur={this.onBlur}
          style={[styles.input, inputStyle]}
        />
        {this._renderButton()}
        {end}
      </View>
    );
    if (!band) return field;
    return (
      <View testID={`${testID}.band`} style={[styles.band, { backgroundColor: band.ground }]}>
        {field}
        {band.beside}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rounded: { borderRadius: 50, borderWidth: 1, borderColor: color.divider, backgroundColor: color.surface, paddingHorizontal: 10 },
  band: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  grow: { flex: 1 },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, fontSize: 14, color: color.text },
});
