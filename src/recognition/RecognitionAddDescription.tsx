/*
 * Draws the form that finishes a recognition post and sends it. The description and photo live in
 * the state; the receivers, value and group come from the route parameters that earlier steps
 * filled. Pressing SIMPAN goes through a length test, then a barter check on the server, and only
 * then the post itself, with a question in between when the check suspects a barter. After a
 * successful post the temporary photos are dropped and the navigation stack is rebuilt, so the
 * order check, post, clean-up, reset must hold.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { KitScreen, toast, ScreenHeader, HeaderAction, color, IconButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { type MemberSelection, selectionText } from '@/kit/picker/selection';

import { checkBarter, createPost } from './api';
import { chooseCroppedPhoto, dropTemporaryPhotos, photoPart } from './photo';
import { isGeneralGroup } from './records';
import { RecognitionStyles } from './common.styles';

/**
 * recImage decides whether there is a photo at all. Removing the photo clears only recImage; the
 * old height may stay, because it is not read without an image and the next choice overwrites
 * both.
 */
interface State {
  recDesc: string;
  recImage: string | null;
  recImageHeight: number | null;
}

const ID = 'RecognitionAddDescription';
const DESCRIPTION_HINT = 'Yang bersangkutan direkognisi karena ? (Tuliskan lengkap)';
/**
 * The smallest accepted length: 19 characters are refused, 20 pass. The counter and the save test
 * both use it, but the texts in TEXT.short spell the number out, so change them together.
 */
export const MIN_DESCRIPTION = 20;
const TEXT = {
  short: 'Harap Deskripsi Diisi Terlebih Dahulu dan Lebih Dari 20 Karakter.',
  check: 'Gagal melakukan check recognition transaksional.',
  failed: 'Data Recognition Gagal Disimpan.',
  empty: 'Error.',
  saved: 'Data Recognition Berhasil Disimpan.',
} as const;

/** How many characters the description still lacks (UTF-16 units, nothing trimmed); never below 0. */
export const charactersLeft = (text: string) => Math.max(0, MIN_DESCRIPTION - text.length);

/** The post wizard's last step: the description and a photo, the barter check, the save. */
export default class RecognitionAddDescription extends KitScreen<'RecognitionAddDescription', State> {
  state: State = { recDesc: '', recImage: null, recImageHeight: null };

  /**
   * Both the barter check and the post take their receivers from here, so the server judges the
   * same people that are later saved. Missing parameters count as an empty selection.
   */
  private get receiverText() {
    return selectionText(this.params.dataTarget ?? ([] as MemberSelection[]));
  }

  selectPhotoTapped = async () => {
    const photo = await chooseCroppedPhoto(400, 400);
    // Without a returned photo the state is left alone, so an earlier choice survives. Uri and
    // height are set together because the preview box takes its height from the picture.
    if (photo) this.life.set({ recImage: photo.uri, recImageHeight: photo.height });
  };

  _checkRecognize(signal: AbortSignal) {
    return checkBarter(this.authKey, this.receiverText, signal);
  }

  _reqCreateRecognize() {
    const { recognitionValue, fromGroupId } = this.params;
    const { recImage, recDesc } = this.state;
    // Fields that are missing go out as empty text, while a missing photo goes out as null. The
    // description is sent exactly as typed.
    return createPost(this.authKey, {
      photo: recImage ? photoPart(recImage, this.authUser?.NIP, 'recog') : null,
      valueId: recognitionValue?.ID ?? '',
      description: recDesc,
      groupId: fromGroupId ?? '',
      receiverText: this.receiverText,
    });
  }

  _save = () => {
    // Tested before anything is sent, so a short text costs no request and brings up no loading
    // cover.
    if (this.state.recDesc.length < MIN_DESCRIPTION) {
      toast.danger(TEXT.short);
      return;
    }
    void this.save();
  };

  /**
   * Under the loading cover: the barter check, then the save, the clean-up and the way to the group's
   * page. A suspected barter is asked about first, under the writer's lock, with the cover down.
   */
  save = async () => {
    // Lives outside the callback because the decision is needed after the first run has ended. It
    // stays false when the check throws, which is what stops the code below from asking or
    // posting.
    let suspect = false;
    const checked = await this.writer.run(async (lower, signal) => {
      try {
        suspect = await this._checkRecognize(signal);
      } catch {
        // A failed check ends the attempt: nothing is posted, and the user can press SIMPAN again
        // with the form intact.
        lower();
        toast.danger(TEXT.check);
        return;
      }
      // With no suspicion the post goes out inside this same run, so the cover stays up from the
      // check to the end of the save.
      if (!suspect) await this.create(lower);
    });
    // When suspect is false, the post was either already made in the first run or given up after a
    // failed check. Going on here would ask needlessly and could post twice.
    if (!checked || !suspect) return;
    await this.writer.run((lower) => this.create(lower), {
      ask: { title: 'Recognition Transaksional', message: 'Ini diduga transaksional/barter, apakah anda yakin?', yes: 'Ya ini jujur', no: 'Batal', noFirst: true },
    });
  };

  /**
   * Shared by the direct path and the confirmed one. It reports its own failures and does not
   * rethrow a failed request, and each of those exits lowers the cover before its toast.
   */
  private async create(lower: () => void) {
    let saved: boolean;
    try {
      // Unlike the barter check, the post is given no abort signal.
      saved = await this._reqCreateRecognize();
    } catch {
      lower();
      toast.danger(TEXT.failed);
      return;
    }
    // A request that completes but answers false is told apart from one that throws: each has its
    // own message, and both keep the form and the photo for another try.
    if (!saved) {
      lower();
      toast.danger(TEXT.empty);
      return;
    }
    // Runs only after a confirmed save, since a failed attempt still needs the photo file for the
    // next one.
    await dropTemporaryPhotos();
    lower();
    toast.success(TEXT.saved);
    this.resetToGroup();
  }

  /** Home, the recognition home and the page of the post's group, the last on top. */
  private resetToGroup() {
    // The session handed to the new routes comes from this screen's own parameters, as the old
    // routes are about to be discarded.
    const { authUser, authKey, recogGroupData } = this.params;
    const session = { authUser, authKey };
    // Without group data the ordinary group page is chosen, with an undefined recGroupId.
    const groupPage =
      recogGroupData && isGeneralGroup(recogGroupData)
        ? { name: 'RecognitionGroupDetailGeneral', params: { ...session, recGroupId: recogGroupData.ID, recGroup: recogGroupData, isGroupGeneral: true } }
        : { name: 'RecognitionGroupDetail', params: { ...session, recGroupId: recogGroupData?.ID, isGroupGeneral: false } };
    // Index 2 focuses the third route. The wizard's steps are no longer in the stack, so going
    // back from the group page leads to Recognition and then Home, not to a form that was already
    // sent.
    this.props.navigation.dispatch(CommonActions.reset({ index: 2, routes: [{ name: 'Home' }, { name: 'Recognition', params: session }, groupPage] }));
  }

  private renderPhoto() {
    // The box takes the photo's own height, or 400 when none is known; the image fills it with
    // "contain", so nothing is cut off.
    const { recImage, recImageHeight } = this.state;
    if (!recImage) return null;
    return (
      <View testID={`${ID}.photo`} style={[styles.photoBox, { height: recImageHeight ?? 400 }]}>
        <Image testID={`${ID}.photo.image`} source={{ uri: recImage }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        <IconButton
          testID={`${ID}.photo.remove`}
          label="Hapus foto"
          size={28}
          onPress={() => this.setState({ recImage: null })}
          icon={<MaterialCommunityIcons name="close-circle" size={28} color={AppConfig.COLOR_DANGER} />}
          style={styles.remove}
        />
      </View>
    );
  }

  render() {
    const S = RecognitionStyles();
    const { recDesc } = this.state;
    return (
      <View testID={ID} style={S.root}>
        <ScreenHeader
          testID={ID}
          title="Deskripsi"
          subtitle={this.params.recogGroupData?.TITLE ?? ''}
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID={ID} text="SIMPAN" onPress={this._save} color={AppConfig.COLOR_ACCENT} />}
        />
        <ScrollView style={S.content} contentContainerStyle={styles.body}>
          <TextInput
            aria-label={DESCRIPTION_HINT}
            testID={`${ID}.description`}
            value={recDesc}
            onChangeText={(text) => this.setState({ recDesc: text })}
            placeholder={DESCRIPTION_HINT}
            placeholderTextColor={AppConfig.COLOR_SECONDARY}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={styles.field}
          />
          <Text testID={`${ID}.counter`} style={S.note}>{`Minimal Karakter : ${charactersLeft(recDesc)}`}</Text>
          {this.renderPhoto()}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable testID={`${ID}.photoButton`} accessibilityRole="button" onPress={() => void this.selectPhotoTapped()} style={styles.photoButton}>
            <MaterialCommunityIcons name="camera" size={20} color={AppConfig.COLOR_PRIMARY} />
            <Text style={styles.photoText}>Photo</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 8 },
  field: {
    height: 100,
    padding: 10,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 6,
    color: color.text,
  },
  photoBox: { width: '100%', marginTop: 8, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  remove: { position: 'absolute', top: 6, right: 6, backgroundColor: color.surface, borderRadius: 14 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppConfig.COLOR_LIGHT_DARK },
  photoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_PRIMARY,
    borderRadius: 6,
  },
  photoText: { color: AppConfig.COLOR_PRIMARY, fontWeight: 'bold' },
});
