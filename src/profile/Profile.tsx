import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { BackButton, color, KitScreen, showActionSheet, toast } from '@/kit';
import { imagePicker, type ImageSource, type PickedImage } from '@/platform/imagePicker';
import { AppConfig } from '@/utils/AppConfig';
import { getAuthUser, saveAuthUser } from '@/utils/SessionStore';
import { validAvatarUri } from '@/utils/StringUtils';
import type { ProfileInfo, UserRecord } from '@/utils/types';
import { shade } from '@/kit/theme';

import { changeAvatar, getCvToken } from './api';
import { menuGlyph, MenuRow } from './MenuRow';
import { styles } from './Profile.styles';
import { ProfileSettingStyles as shared } from './profileSetting.styles';
import type { FamilyMember, ProfileAddress, ProfileEducation } from './records';
import { cvQuery, readExternalUrl, readProfileLists } from './stored';

interface State {
  authUser: UserRecord | null;
  authKey: string;
  firebaseToken: string;
  nip: string;
  avatar: string | null;
  avatarBig: string | null;
  kelasJabatan: string | null;
  jabatan: string | null;
  cabang: string | null;
  profileInfo: ProfileInfo | null;
  address: ProfileAddress[];
  education: ProfileEducation[];
  spouse: FamilyMember | null;
  child: FamilyMember[];
  cvToken: string | null;
  cvPernr: string | null;
  avatarUri: string | null;
  loading: boolean;
  editAvatarVisible: boolean;
}

export const PROFILE_TEXT = {
  sync: 'Harap sinkronisasi data profil Anda.',
  cvToken: 'Gagal mendapatkan token CV. Harap hubungi administrator untuk keterangan lebih lanjut.',
  upload: 'Gagal koneksi ke server.',
} as const;

const SHORT_TOAST_MS = 2000;
const EDIT_SHOWN_MS = 3000;

/** The picker's options for an avatar: full quality, cropped square and scaled to 500 × 500 at most. */
export const AVATAR_PICK = { quality: 1, maxWidth: 500, maxHeight: 500, crop: { width: 500, height: 500 } } as const;

const SOURCES: ImageSource[] = ['camera', 'gallery'];

const orNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address table holds no directory login: the profile was never synchronised. */
class Unsynced extends Error {}

/** The employee's own page: the avatar with name, number and directorate, and the menu of records, CV and settings. */
export default class Profile extends KitScreen<'Profile', State> {
  state: State = {
    authUser: null,
    authKey: '',
    firebaseToken: '',
    nip: '',
    avatar: null,
    avatarBig: null,
    kelasJabatan: null,
    jabatan: null,
    cabang: null,
    profileInfo: null,
    address: [],
    education: [],
    spouse: null,
    child: [],
    cvToken: null,
    cvPernr: null,
    avatarUri: null,
    loading: false,
    editAvatarVisible: false,
  };

  componentDidMount() {
    void this.load();
  }

  private async load() {
    const stored = await getAuthUser().catch(() => '' as const);
    if (stored !== '') {
      this.life.set({
        authUser: stored,
        authKey: textOr(stored.AUTHKEY),
        firebaseToken: textOr(stored.FBTOKEN),
        nip: textOr(stored.NIP),
        avatar: orNull(stored.AVATAR),
        avatarBig: orNull(stored.AVATAR_BIG),
        kelasJabatan: orNull(stored.POSITIONCODE),
        jabatan: orNull(stored.POSITION),
        cabang: orNull(stored.BRANCH),
      });
    }
    await this._setDataProfil();
    // Not waited for: the screen is usable at once.
    void this._reqCvToken(stored === '' ? null : stored);
  }

  /** Reads the stored profile again into the lists; the head stays as it is. */
  _setDataProfil = async () => {
    const lists = await readProfileLists();
    if (lists) this.life.set(lists);
  };

  // CV

  _reqCvToken(user: UserRecord | null) {
    return this.life.load(
      'cv',
      async (signal) => {
        const address = await readExternalUrl(AppConfig.CONST_LDAP_AUTH_URL);
        if (!address) throw new Unsynced();
        if (!user) throw new Error('No signed-in user');
        return getCvToken(address, textOr(user.NIP), signal);
      },
      {
        done: (reply) => this.reqCvToken(reply),
        failed: (error) => toast.danger(error instanceof Unsynced ? PROFILE_TEXT.sync : PROFILE_TEXT.cvToken, SHORT_TOAST_MS),
      },
    );
  }

  reqCvToken(reply: Awaited<ReturnType<typeof getCvToken>>): Pick<State, 'cvToken' | 'cvPernr'> | undefined {
    // An empty reply brings no token and tells nothing.
    if (reply === null) return undefined;
    if (!reply.access_token) {
      toast.danger(PROFILE_TEXT.cvToken, SHORT_TOAST_MS);
      return undefined;
    }
    return { cvToken: reply.access_token, cvPernr: reply.pernr };
  }

  /** Opens the CV page with the token as it stands: before one has come, the number 0 and the token null. */
  _openCv = () => {
    const { cvToken, cvPernr } = this.state;
    this.props.navigation.navigate('MyWebViewExternal', {
      tittle: 'Curriculum Vitae',
      xparam: AppConfig.CONST_CV_URL,
      uriparam: cvQuery(cvPernr, cvToken),
      authKey: this.state.authKey,
      isfonticon: true,
      iconTipe: 'FontAwesome',
      iconTittle: 'vcard',
    });
  };

  // Avatar

  _showEdit = () => {
    this.life.set({ editAvatarVisible: true });
    this.life.timeout(() => this.life.set({ editAvatarVisible: false }), EDIT_SHOWN_MS);
  };

  _changeAvatar = () => {
    if (this.writer.busy) return;
    showActionSheet({ title: 'Ambil Gambar', options: ['Kamera', 'Galeri', 'Batal'], cancelButtonIndex: 2 }, (index) => {
      const source = index === undefined ? undefined : SOURCES[index];
      if (source) void this.pickAvatar(source);
    });
  };

  private async pickAvatar(source: ImageSource) {
    let picture: PickedImage | null;
    try {
      picture = await imagePicker.pick({ source, ...AVATAR_PICK });
    } catch {
      // The picker could not open: nothing to upload.
      return;
    }
    if (!picture) return;
    const picked = picture;
    if (!this.life.alive || this.writer.busy) {
      void imagePicker.deleteTemporaryFile(picked.uri).catch(() => false);
      return;
    }
    void this.writer.run(
      async () => {
        this.life.set({ avatarUri: picked.uri, loading: true });
        try {
          const reply = await this._reqAvatarChange(picked.uri);
          this.life.set({ loading: false });
          await this.reqAvatarChange(reply);
        } finally {
          this.life.set({ loading: false });
          void imagePicker.deleteTemporaryFile(picked.uri).catch(() => false);
        }
      },
      { cover: false, failure: PROFILE_TEXT.upload },
    );
  }

  _reqAvatarChange(uri: string) {
    return changeAvatar(this.state.authKey, { uri, type: 'image/jpeg', name: `photo_${this.state.nip}_avatar.jpg` });
  }

  /** A reply with a new picture rewrites the stored user record (also after the screen has gone) and shows the picture. */
  async reqAvatarChange(reply: Awaited<ReturnType<typeof changeAvatar>>) {
    const avatar = orNull(reply?.avatar);
    if (!avatar) return;
    const avatarBig = orNull(reply?.avatar_big);
    const stored = await getAuthUser();
    if (stored === '') return;
    await saveAuthUser({ ...stored, AVATAR: avatar, AVATAR_BIG: reply?.avatar_big ?? null });
    this.params.onRefreshAuthUser?.();
    this.life.set({ avatar, avatarBig });
  }

  // Menu

  _openDetail = () => {
    const { profileInfo, kelasJabatan, jabatan, cabang } = this.state;
    this.props.navigation.navigate('ProfileDetail', { profileInfo, kelasJabatan, jabatan, cabang });
  };

  _openSetting = () => {
    const { authUser, authKey, firebaseToken } = this.state;
    this.props.navigation.navigate('Setting', { authUser, authKey, firebaseToken, reRenderProfile: this._setDataProfil });
  };

  // Drawing

  _renderPicture() {
    const { loading, avatar, avatarBig } = this.state;
    if (loading) {
      return (
        <View style={styles.uploading}>
          <View testID="Profile.head.loading" style={shared.avatarBox}>
            <Spinner size="large" color={color.onFill} />
          </View>
        </View>
      );
    }
    const uri = validAvatarUri(avatarBig ?? avatar);
    if (uri) return <Image testID="Profile.head.avatar" source={{ uri }} style={styles.picture} resizeMode="cover" />;
    return (
      <View testID="Profile.head.placeholder" style={styles.placeholder}>
        <MaterialIcons name="photo-camera" size={60} color={shade(0.6)} />
      </View>
    );
  }

  _renderHead() {
    const { authUser, editAvatarVisible } = this.state;
    return (
      <View style={styles.head}>
        <Pressable testID="Profile.head" role="button" aria-label="Foto profil" onPress={this._showEdit}>
          {this._renderPicture()}
        </Pressable>
        <View style={styles.identity} pointerEvents="none">
          <Text testID="Profile.head.name" style={styles.name} numberOfLines={2}>
            {textOr(authUser?.NAME)}
          </Text>
          <Text testID="Profile.head.nip" style={styles.detail}>
            {textOr(authUser?.NIP)}
          </Text>
          <Text testID="Profile.head.dit" style={styles.detail}>
            {textOr(authUser?.DIT)}
          </Text>
        </View>
        {editAvatarVisible ? (
          <View style={styles.editLayer} pointerEvents="box-none">
            <Pressable testID="Profile.head.edit" role="button" style={styles.edit} onPress={this._changeAvatar}>
              <Text style={styles.editText}>Edit</Text>
            </Pressable>
          </View>
        ) : null}
        <BackButton testID="Profile" onPress={() => this.props.navigation.goBack()} color={color.onFill} size={32} style={styles.back} />
      </View>
    );
  }

  _renderMenu() {
    const { address, education, spouse, child } = this.state;
    return (
      <>
        <Text style={styles.heading}>My Profile</Text>
        <MenuRow
          testID="Profile.menu.detail"
          icon={<FontAwesome5 name="id-badge" size={22} color={AppConfig.COLOR_PRIMARY} />}
          title="Detail Pegawai"
          note="Informasi mengenai pegawai"
          onPress={this._openDetail}
        />
        <MenuRow testID="Profile.menu.cv" icon={menuGlyph('vcard')} title="Curriculum Vitae" note="CV pegawai" onPress={this._openCv} />
        <MenuRow
          testID="Profile.menu.alamat"
          icon={menuGlyph('home')}
          title="Alamat"
          note="Informasi mengenai alamat pegawai"
          onPress={() => this.props.navigation.navigate('ProfileAlamat', { addresses: address })}
        />
        <MenuRow
          testID="Profile.menu.pendidikan"
          icon={menuGlyph('graduation-cap')}
          title="Pendidikan"
          note="Informasi mengenai pendidikan pegawai"
          onPress={() => this.props.navigation.navigate('ProfilePendidikan', { educations: education })}
        />
        <MenuRow
          testID="Profile.menu.keluarga"
          icon={menuGlyph('users')}
          title="Keluarga"
          note="Informasi mengenai keluarga pegawai"
          onPress={() => this.props.navigation.navigate('ProfileKeluarga', { spouse, child })}
        />
        <MenuRow testID="Profile.menu.setting" icon={menuGlyph('gear')} title="Settings" note="Pengaturan aplikasi" onPress={this._openSetting} />
      </>
    );
  }

  render() {
    return (
      <View testID="Profile" style={shared.page}>
        <ScrollView>
          {this._renderHead()}
          {this._renderMenu()}
        </ScrollView>
      </View>
    );
  }
}
