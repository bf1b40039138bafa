/*
 * Draws one cargo request without any way to change it, from two loads started on mount. The
 * detail load decides what the main area shows; the packaging load decides what each packaging
 * cell shows. Both are given the screen's life object, and their progress sits in separate state
 * fields, so either may finish first. When one fails, its own "Muat Ulang" runs that load again
 * and leaves the other alone.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { color, KitButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { frost } from '@/kit/theme';

import type { CargoItem } from './api';
import { CARGO_START, CargoBody, loadCargoDetail, loadPackaging, packagingChoice, type CargoState } from './cargo';
import { HadrelScreen } from './HadrelScreen';
import { ButtonRow, hadrelStyles, HadrelFrame, TitleBar } from './parts';

/** One non-container request, read-only: the request and the packaging list load on their own. */
export default class DetailMNonPetikemas extends HadrelScreen<'DetailMNonPetikemas', CargoState> {
  state: CargoState = CARGO_START;

  componentDidMount() {
    void this.getDetail();
    void this.getKemasan();
  }

  /**
   * Serves both the first load and the retry button. A route opened without an id passes on an
   * empty string, not undefined.
   */
  getDetail = () => loadCargoDetail(this.life, this.params.id ?? '');

  getKemasan = () => loadPackaging(this.life);

  /**
   * CargoBody calls this back for a cargo item's packaging cell. The row number goes into the test
   * IDs and is also the key into choices, so two items with the same rownum would share both.
   */
  private kemasanCell(item: CargoItem) {
    const { list, kemasan, choices } = this.state;
    const testID = `DetailMNonPetikemas.kemasan.${item.rownum}`;
    if (list === 'failed') {
      return (
        <Pressable testID={`${testID}.error`} role="button" onPress={() => void this.getKemasan()}>
          <Text style={styles.retry}>Muat Ulang</Text>
        </Pressable>
      );
    }
    const choice = choices[item.rownum];
    // The stored choice is compared with what packagingChoice makes of the item and a code, not
    // with the bare KODE, so the comparison has to keep going through that function.
    const shown = kemasan.find((row) => packagingChoice(item, row.KODE) === choice)?.URAIAN;
    // A code the master list does not hold shows as the code itself.
    const text = list === 'loaded' ? (shown ?? item.MBRG_KEMASAN) : '';
    // While the list is loading the text is empty, and the style's minimum height of 30 keeps the
    // box visible.
    return (
      <View testID={testID} aria-disabled style={styles.readOnly}>
        <Text testID={`${testID}.value`} style={styles.readOnlyText}>
          {text}
        </Text>
      </View>
    );
  }

  private renderMain() {
    const { detail, list } = this.state;
    const testID = 'DetailMNonPetikemas';
    if (detail === 'loading') {
      return (
        <View testID={`${testID}.loading`} style={styles.center}>
          <Spinner size="large" color={AppConfig.COLOR_PRIMARY} />
          <Text style={hadrelStyles.white}>Memuat Data...</Text>
        </View>
      );
    }
    if (detail === 'failed') {
      return (
        <View testID={`${testID}.error`} style={styles.center}>
          <Text style={hadrelStyles.white}>Terjadi Kesalahan</Text>
          <KitButton testID={`${testID}.retry`} text="Muat Ulang" tone="primary" onPress={() => void this.getDetail()} />
        </View>
      );
    }
    // The detail is present here, but the packaging list may still be loading or may have failed.
    // A failed list does not count as loading, which leaves the cells to offer their own retry.
    return (
      <CargoBody
        testID={testID}
        cargo={this.state}
        loading={list === 'loading'}
        onTab={(tab) => this.setState({ tab })}
        kemasan={(item) => this.kemasanCell(item)}
        labels={['No Dokumen', 'Kode Dokumen', 'Tgl Dokumen', 'Keterangan']}
      />
    );
  }

  /**
   * The title and the Cancel button sit outside renderMain, so the way back stays on screen while
   * the detail loads and after it fails.
   */
  render() {
    const testID = 'DetailMNonPetikemas';
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title="Detail - Permohonan Non Petikemas" />
        <ScrollView contentContainerStyle={hadrelStyles.body}>{this.renderMain()}</ScrollView>
        <View style={styles.bottom}>
          <ButtonRow>
            <KitButton testID={`${testID}.button.cancel`} text="Cancel" tone="warning" onPress={() => this.props.navigation.goBack()} />
          </ButtonRow>
        </View>
      </HadrelFrame>
    );
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 12, marginTop: 32 },
  retry: { color: AppConfig.COLOR_PRIMARY, paddingVertical: 6 },
  readOnly: { borderWidth: 1, borderColor: color.border, borderRadius: 4, padding: 6, backgroundColor: color.divider, minHeight: 30 },
  readOnlyText: { color: color.text },
  bottom: { padding: 8, backgroundColor: frost(0.9) },
});
