import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { KitComponent, color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { frost } from '@/kit/theme';

import { chooseCroppedPhoto } from './photo';
import { RecognitionStyles } from './common.styles';

interface Props {
  /** The screen's route: ids `<testID>.cover`, `.cover.image`, `.cover.edit`, `.name`, `.description`. */
  testID: string;
  name: string;
  description: string;
  /** The address of the cover to show, or null for the default picture. */
  cover: string | null;
  onChangeName: (text: string) => void;
  onChangeDescription: (text: string) => void;
  /** A new cover was cropped: its local address. */
  onCover: (uri: string) => void;
}

/** A field under its grey heading; the heading also names it and stands in it while it is empty. */
function LabelledField({ label, inputRef, style, ...input }: TextInputProps & { label: string; inputRef?: Ref<TextInput> }) {
  return (
    <>
      <Text style={styles.separator}>{label}</Text>
      <TextInput ref={inputRef} aria-label={label} placeholder={label} placeholderTextColor={AppConfig.COLOR_SECONDARY} style={[styles.field, style]} {...input} />
    </>
  );
}

/** A group's cover with "Edit Cover Photo", its name and its description, as the group wizard and the group editor ask for them. */
export class GroupInfoForm extends KitComponent<Props> {
  private readonly description = createRef<TextInput>();

  /** The camera or the gallery, cropped to 400 wide and four ninths of the window's width high. */
  selectPhotoTapped = async () => {
    const photo = await chooseCroppedPhoto(400, RecognitionStyles().coverHeight);
    if (photo) this.life.ifAlive(() => this.props.onCover(photo.uri));
  };

  render() {
    const S = RecognitionStyles();
    const { testID, name, description, cover, onChangeName, onChangeDescription } = this.props;
    return (
      <ScrollView style={S.content}>
        <View testID={`${testID}.cover`} style={[styles.cover, { height: S.coverHeight }]}>
          {cover ? (
            <Image testID={`${testID}.cover.image`} source={{ uri: cover }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : (
            <MaterialCommunityIcons testID={`${testID}.cover.default`} name="image-outline" size={56} color={AppConfig.COLOR_LIGHT_DARK} />
          )}
          <Pressable testID={`${testID}.cover.edit`} accessibilityRole="button" onPress={() => void this.selectPhotoTapped()} style={styles.edit}>
            <MaterialCommunityIcons name="camera" size={14} color={color.text} />
            <Text style={styles.editText}>Edit Cover Photo</Text>
          </Pressable>
        </View>
        <LabelledField
          label="Nama Group"
          testID={`${testID}.name`}
          value={name}
          onChangeText={onChangeName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.description.current?.focus()}
        />
        <LabelledField
          label="Deskripsi"
          inputRef={this.description}
          testID={`${testID}.description`}
          value={description}
          onChangeText={onChangeDescription}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          style={styles.area}
        />
      </ScrollView>
    );
  }
}

export const GROUP_INFO_EMPTY = 'Nama dan deskripsi group tidak boleh kosong.';

const styles = StyleSheet.create({
  cover: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY, overflow: 'hidden' },
  edit: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: frost(0.85),
  },
  editText: { fontSize: 12, color: color.text },
  separator: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: AppConfig.COLOR_LIGHT_GREY,
    color: AppConfig.COLOR_SECONDARY,
    fontSize: 12,
    fontWeight: 'bold',
  },
  field: { minHeight: 44, paddingHorizontal: 16, color: color.text },
  area: { height: 100, paddingTop: 10 },
});
