/*
 * Loads a health profile into state, lets the user edit it and sends the whole of it back. The
 * server's field names are turned into state keys by one table, used for both loading and saving,
 * so values the user leaves alone return as they came. The form appears, and simpan works, only
 * once the load has ended, whether it succeeded or not. A save goes through the writer and, when
 * answered with a body, leaves the screen.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';

import { KitButton, KitScreen, LoadingModal, remote, type Remote, RemotePanel, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { getMyAccountInfo, updateMyAccount } from './api';
import { AttendanceHeader } from '../AttendanceHeader';
import { styles } from './DhcUpdate.styles';
import { type HealthProfile, KORMOBID_NAMES, kormobidParts, PROFILE_FIELDS, toggleKormobid, ZONES } from './healthProfile';
import { RadioRow } from './RadioRow';

/**
 * The profile values are typed unknown because they are stored as the server sent them and
 * converted only for display. Turning them into strings on arrival would change what an untouched
 * field sends back.
 */
interface State {
  dhc_penyakit_kormobid: unknown;
  dhc_penyakit_kormobid_lainnya: unknown;
  dhc_alamat: unknown;
  dhc_kecamatan: unknown;
  dhc_kabupaten_kota: unknown;
  dhc_status: unknown;
  dhc_positif: unknown;
  dhc_positif_lokasi: unknown;
  /** The profile's load: once it has ended, arrived or not, the form shows and may be saved. */
  profile: Remote<true>;
  /**
   * Kept apart from profile because Back can hide the modal while the load is still running; that
   * must not make the form count as loaded.
   */
  loadingPage: boolean;
}

export const TEXT = {
  load: 'Gagal Mendapatkan Data Profil Kesehatan.',
  save: 'Gagal Menyimpan Data Profil Kesehatan.',
} as const;

type ProfileState = Omit<State, 'profile' | 'loadingPage'>;

/**
 * The Record type demands an entry for every name in PROFILE_FIELDS, so a field added there
 * without a state key here does not compile.
 */
const STATE_OF: Record<(typeof PROFILE_FIELDS)[number], keyof ProfileState> = {
  DHC_PENYAKIT_KORMOBID: 'dhc_penyakit_kormobid',
  DHC_PENYAKIT_KORMOBID_LAINNYA: 'dhc_penyakit_kormobid_lainnya',
  DHC_ALAMAT: 'dhc_alamat',
  DHC_KECAMATAN: 'dhc_kecamatan',
  DHC_KABUPATEN_KOTA: 'dhc_kabupaten_kota',
  DHC_STATUS: 'dhc_status',
  DHC_POSITIF: 'dhc_positif',
  DHC_POSITIF_LOKASI: 'dhc_positif_lokasi',
};

/**
 * These values are not just for show: after a failed load, or a reply without a body, they are
 * what a save sends, including 'Zona Hijau' and 0.
 */
const INITIAL: ProfileState = {
  dhc_penyakit_kormobid: '',
  dhc_penyakit_kormobid_lainnya: '',
  dhc_alamat: '',
  dhc_kecamatan: '',
  dhc_kabupaten_kota: '',
  dhc_status: 'Zona Hijau',
  dhc_positif: 0,
  dhc_positif_lokasi: '',
};

const ZONE_COLORS: Record<(typeof ZONES)[number], string> = {
  'Zona Hijau': AppConfig.COLOR_SUCCESS,
  'Zona Kuning': AppConfig.COLOR_WARNING,
  'Zona Merah': AppConfig.COLOR_DANGER,
};

/**
 * For display only: null and undefined become an empty text, while 0 becomes '0'.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Accepts the answer as a number or as text, so 1 and '1' are yes, and 0, '0', null and undefined
 * are no.
 */
const isYes = (value: unknown) => Number(value) === 1 && value !== '';

/** The employee's standing health profile: comorbidities, address, its zone, and positives nearby. */
export default class DhcUpdate extends KitScreen<'DhcUpdate', State> {
  state: State = { ...INITIAL, profile: remote.loading, loadingPage: true };

  componentDidMount() {
    void this.getMyAccountInfo();
  }

  _getMyAccountInfo(signal: AbortSignal) {
    return getMyAccountInfo(this.authKey, signal);
  }

  getMyAccountInfo() {
    return this.life.load('profile', (signal) => this._getMyAccountInfo(signal), {
      loading: { profile: remote.loading, loadingPage: true },
      idle: { loadingPage: false },
      done: (data) => {
        // No body: the server has no profile yet, and the form starts empty.
        const next: Partial<ProfileState> = {};
        if (data) {
          // Every field is copied, also one the reply lacks: it becomes undefined in place of its
          // first value and is then left out of the JSON on saving. The comorbidities are the
          // exception, where null or a missing value becomes an empty string.
          for (const field of PROFILE_FIELDS) next[STATE_OF[field]] = data[field];
          next.dhc_penyakit_kormobid = data.DHC_PENYAKIT_KORMOBID ?? '';
        }
        return { ...(next as ProfileState), profile: remote.ready(true) };
      },
      // The form keeps its first values, which "Simpan" sends as they stand.
      failed: () => {
        // The profile is marked ready even though nothing arrived; otherwise the form would not
        // show and simpan would return at its first check.
        toast.danger(TEXT.load);
        return { profile: remote.ready(true) };
      },
    });
  }

  /**
   * Fills the object in the order of PROFILE_FIELDS, which is also the order of the fields in the
   * request body.
   */
  _reqSimpan() {
    const profile: HealthProfile = {};
    for (const field of PROFILE_FIELDS) profile[field] = this.state[STATE_OF[field]];
    return updateMyAccount(this.authKey, profile);
  }

  simpan = () => {
    // Until the load has ended the state still holds the first values, and saving them would
    // overwrite a profile the user has not yet seen.
    if (this.state.profile.status !== 'ready') return;
    void this.writer.run(
      async () => {
        const saved = await this._reqSimpan();
        // Throwing is how an answer without a body becomes a failure: the writer then has
        // TEXT.save to show, and the line that goes back is not reached.
        if (!saved) throw new Error('The save was answered without a body');
        // If the screen has gone while the save was out, going back would close some other screen.
        if (this.life.alive) this.props.navigation.goBack();
      },
      { failure: TEXT.save, closeOnBack: true },
    );
  };

  /**
   * The inner call is to the imported function of the same name, not to this method. The new
   * string is worked out from the state passed to the updater, so two quick taps both count.
   */
  private toggleKormobid(name: string) {
    this.setState((state) => ({ dhc_penyakit_kormobid: toggleKormobid(asText(state.dhc_penyakit_kormobid), name) }));
  }

  _renderKormobid() {
    const parts = kormobidParts(asText(this.state.dhc_penyakit_kormobid));
    return (
      <>
        <Text style={styles.heading}>Riwayat Penyakit</Text>
        {KORMOBID_NAMES.map((name, i) => (
          <RadioRow key={name} testID={`DhcUpdate.form.kormobid.${i}`} label={name} checked={parts.includes(name)} onPress={() => this.toggleKormobid(name)} />
        ))}
        <TextInput
          testID="DhcUpdate.form.lainnya"
          aria-label="Penyakit lainnya"
          style={styles.area}
          multiline
          numberOfLines={3}
          value={asText(this.state.dhc_penyakit_kormobid_lainnya)}
          onChangeText={(text) => this.setState({ dhc_penyakit_kormobid_lainnya: text })}
        />
      </>
    );
  }

  /**
   * The literal tuples keep each key's exact type for reading the state; the cast is needed
   * because TypeScript widens a computed key that is a union.
   */
  _renderAddress() {
    const fields = [
      ['dhc_alamat', 'Alamat', 'alamat'],
      ['dhc_kecamatan', 'Kecamatan', 'kecamatan'],
      ['dhc_kabupaten_kota', 'Kabupaten / Kota', 'kota'],
    ] as const;
    return (
      <>
        <Text style={styles.heading}>Informasi Alamat</Text>
        {fields.map(([key, placeholder, id]) => (
          <TextInput
            key={key}
            testID={`DhcUpdate.form.${id}`}
            style={styles.input}
            placeholder={placeholder}
            aria-label={placeholder}
            value={asText(this.state[key])}
            onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
          />
        ))}
      </>
    );
  }

  /**
   * A zone is ticked only when it equals the stored status exactly. A stored 'Zona Biru' ticks
   * none of the rows and is sent back as it is unless the user picks one.
   */
  _renderZone() {
    return (
      <>
        <Text style={styles.heading}>Status Alamat</Text>
        {ZONES.map((zone, i) => (
          <RadioRow
            key={zone}
            testID={`DhcUpdate.form.zone.${i}`}
            label={zone}
            color={ZONE_COLORS[zone]}
            labelColor={ZONE_COLORS[zone]}
            checked={this.state.dhc_status === zone}
            onPress={() => this.setState({ dhc_status: zone })}
          />
        ))}
      </>
    );
  }

  /**
   * Anything that is not a yes shows as "Tidak", also a missing answer, but 0 is stored only when
   * that row is pressed. Choosing no hides the location and leaves its text in state, so it comes
   * back on yes and is still sent.
   */
  _renderPositive() {
    const yes = isYes(this.state.dhc_positif);
    return (
      <>
        <Text style={styles.heading}>Apakah di sekitar Anda ada yang positif?</Text>
        <RadioRow testID="DhcUpdate.form.positif.yes" label="Ya" checked={yes} onPress={() => this.setState({ dhc_positif: 1 })} />
        <RadioRow testID="DhcUpdate.form.positif.no" label="Tidak" checked={!yes} onPress={() => this.setState({ dhc_positif: 0 })} />
        {yes ? (
          <>
            <Text style={styles.heading}>Lokasi positif</Text>
            <TextInput
              testID="DhcUpdate.form.positifLokasi"
              aria-label="Lokasi positif"
              style={styles.area}
              multiline
              numberOfLines={3}
              value={asText(this.state.dhc_positif_lokasi)}
              onChangeText={(text) => this.setState({ dhc_positif_lokasi: text })}
            />
          </>
        ) : null}
      </>
    );
  }

  /**
   * With keyboardShouldPersistTaps set to handled, a tap on a row or on "Simpan" works at once
   * while the keyboard is open, not just closing it.
   */
  _renderContent() {
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {this._renderKormobid()}
        {this._renderAddress()}
        {this._renderZone()}
        {this._renderPositive()}
        <KitButton testID="DhcUpdate.form.submit" text="Simpan" tone="success" onPress={this.simpan} style={styles.submit} />
      </ScrollView>
    );
  }

  render() {
    const { profile, loadingPage } = this.state;
    return (
      <View testID="DhcUpdate" style={styles.root}>
        <AttendanceHeader testID="DhcUpdate" look="dhc" onBack={() => this.props.navigation.goBack()} />
        <RemotePanel testID="DhcUpdate.profile" data={profile} style={styles.body} renderReady={() => this._renderContent()} />
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}
