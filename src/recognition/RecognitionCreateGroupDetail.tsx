import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component, createRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Lifetime, toast } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { chooseCroppedPhoto } from './photo';
import { RecognitionStyles } from './RecognitionStyles';
import { RecognitionHeader } from './widgets';

type Props = ScreenProps<'RecognitionCreateGroupDetail'>;

interface State {
  groupName: string | null;
  groupDescription: string | null;
  groupImageCover: string | null;
}

const ID = 'RecognitionCreateGroupDetail';
const EMPTY = 'Nama dan deskripsi group tidak boleh kosong.';

/** The group wizard's second step: the cover, the name and the description. */
export default class RecognitionCreateGroupDetail extends Component<Props, State> {
  private readonly life = new Lifetime<Partial<State>>(this);
  private readonly description = createRef<TextInput>();

  state: State = { groupName: null, groupDescription: null, groupImageCover: null };

  componentWillUnmount() {
    this.life.end();
  }

  selectPhotoTapped = async () => {
    const S = RecognitionStyles();
    const photo = await chooseCroppedPhoto(400, S.coverHeight);
    if (photo) this.life.set({ groupImageCover: photo.uri });
  };

  /** Blanks count as content: nothing is trimmed. */
  _nextStepGroupMember = () => {
    const { groupName, groupDescription, groupImageCover } = this.state;
    if (!groupName || !groupDescription) {
      toast.danger(EMPTY);
      return;
    }
    const { authUser, authKey, groupType } = this.props.route.params ?? {};
    this.props.navigation.navigate('RecognitionCreateGroupMember', { authUser, authKey, groupType, groupName, groupDescription, groupImageCover });
  };

  render() {
    const S = RecognitionStyles();
    const { groupName, groupDescription, groupImageCover } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <RecognitionHeader
          testID={ID}
          title="Buat Group"
          subtitle="Detail Group"
          onBack={() => this.props.navigation.goBack()}
          action={{ text: 'NEXT', onPress: this._nextStepGroupMember }}
        />
        <ScrollView style={S.content}>
          <View testID={`${ID}.cover`} style={[styles.cover, { height: S.coverHeight }]}>
            {groupImageCover ? (
              <Image testID={`${ID}.cover.image`} source={{ uri: groupImageCover }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            ) : (
              <MaterialCommunityIcons testID={`${ID}.cover.default`} name="image-outline" size={56} color={AppConfig.COLOR_LIGHT_DARK} />
            )}
            <Pressable testID={`${ID}.cover.edit`} accessibilityRole="button" onPress={() => void this.selectPhotoTapped()} style={styles.edit}>
              <MaterialCommunityIcons name="camera" size={14} color="#333333" />
              <Text style={styles.editText}>Edit Cover Photo</Text>
            </Pressable>
          </View>
          <Text style={styles.separator}>Nama Group</Text>
          <TextInput
            testID={`${ID}.name`}
            value={groupName ?? ''}
            onChangeText={(text) => this.setState({ groupName: text })}
            placeholder="Nama Group"
            placeholderTextColor={AppConfig.COLOR_SECONDARY}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => this.description.current?.focus()}
            style={styles.field}
          />
          <Text style={styles.separator}>Deskripsi</Text>
          <TextInput
            ref={this.description}
            testID={`${ID}.description`}
            value={groupDescription ?? ''}
            onChangeText={(text) => this.setState({ groupDescription: text })}
            placeholder="Deskripsi"
            placeholderTextColor={AppConfig.COLOR_SECONDARY}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={[styles.field, styles.area]}
          />
        </ScrollView>
      </View>
    );
  }
}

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
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  editText: { fontSize: 12, color: '#333333' },
  separator: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: AppConfig.COLOR_LIGHT_GREY,
    color: AppConfig.COLOR_SECONDARY,
    fontSize: 12,
    fontWeight: 'bold',
  },
  field: { minHeight: 44, paddingHorizontal: 16, color: '#333333' },
  area: { height: 100, paddingTop: 10 },
});
