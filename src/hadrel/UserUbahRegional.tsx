/*
 * Lets the user pick a branch and exchanges the session's token for one of that branch. On mount
 * the stored branch fills both the picked and the old code, and Save does nothing while the two
 * agree. A successful Save puts the new token into `HadrelConfig`, starts both storage writes and
 * then leaves the screen; a failed one alerts and keeps the pick for another try.
 */
import { ScrollView, Text, View } from 'react-native';

import { KitButton, SelectPicker } from '@/kit';
import { storage } from '@/platform/storage';
import { BACK_OFFICE_TOKEN_SECRET, StorageKeys } from '@/utils/SessionStore';
import { writeSecureText } from '@/utils/secureText';

import { postBranch } from './api';
import { storedBranch } from './branch';
import { CABANG, HadrelConfig } from './HadrelConfig';
import { HadrelScreen } from './HadrelScreen';
import { alertsFailure, ButtonRow, hadrelStyles, HadrelFrame, TitleBar } from './parts';

interface State {
  kd_cabang: string | null;
  /**
   * The branch found in storage at mount. The picker changes only `kd_cabang`, so this remains the
   * value Save compares with.
   */
  old_kd_cabang: string | null;
  animating: boolean;
}

const ENTRIES = CABANG.map((row) => ({ name: row.label, value: row.value }));

/** Moves the back-office session to another branch. */
export default class UserUbahRegional extends HadrelScreen<'UserUbahRegional', State> {
  state: State = { kd_cabang: null, old_kd_cabang: null, animating: false };

  componentDidMount() {
    void this.life.load('branch', () => storedBranch(), {
      // With nothing stored no patch is returned, and both codes stay null.
      done: (stored) => (stored === null ? undefined : { kd_cabang: stored, old_kd_cabang: stored }),
    });
  }

  /** "Save": the new branch's token, once; the button's own spinner shows meanwhile, in place of the writer's cover. */
  submit = () => {
    const { kd_cabang, old_kd_cabang } = this.state;
    // Code "0" is a real choice, hence the comparison with null and not a test for falsiness. The
    // null check also narrows the type for `postBranch`.
    if (kd_cabang === old_kd_cabang || kd_cabang === null) return;
    return this.writer.run(
      async () => {
        this.life.set({ animating: true });
        let token: string;
        // The `finally` frees the buttons after a failure too. The error still travels on to
        // `alertsFailure`, and the lines below, which need a token, are skipped.
        try {
          token = await postBranch(kd_cabang);
        } finally {
          this.life.set({ animating: false });
        }
        // Memory comes first, and neither storage write is awaited: if one fails, the session
        // still uses the new token and the screen still closes.
        HadrelConfig.token = token;
        void storage.setItem(StorageKeys['user.KD_CABANG'], kd_cabang).catch(() => undefined);
        // The token is a secret: kept in the secure store only.
        void writeSecureText(BACK_OFFICE_TOKEN_SECRET, token).catch(() => undefined);
        // The reply may come after the screen has gone; going back then would close whichever
        // screen is showing instead.
        if (this.life.alive && this.props.navigation.canGoBack()) this.props.navigation.goBack();
      },
      { cover: false, failure: alertsFailure() },
    );
  };

  render() {
    const { kd_cabang, animating } = this.state;
    const testID = 'UserUbahRegional';
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title="UBAH REGIONAL" />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          <View style={hadrelStyles.card}>
            <Text style={hadrelStyles.bold}>Pilih Regional</Text>
            <SelectPicker testID={`${testID}.cabang`} label="Pilih Regional" entries={ENTRIES} value={kd_cabang ?? ''} onChange={(value) => this.setState({ kd_cabang: value })} />
            <ButtonRow>
              <KitButton testID={`${testID}.button.cancel`} text="Cancel" tone="warning" disabled={animating} onPress={() => this.props.navigation.goBack()} />
              <KitButton testID={`${testID}.button.save`} text="Save" tone="success" disabled={animating} busy={animating} onPress={() => void this.submit()} />
            </ButtonRow>
          </View>
        </ScrollView>
      </HadrelFrame>
    );
  }
}
