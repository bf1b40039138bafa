/*
 * Collects a category, a day, a subject and a classification in component state and sends them as
 * one letter-number request. The day comes from an overlay on this screen, while the
 * classification comes back from the NuvelaKlasifikasi screen through a callback passed in the
 * route params. Saving checks that all four are present, asks for confirmation, sends the request,
 * then tells the opener and goes back. A failed request skips those last two steps, so the form
 * stays open with its values.
 */
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { confirm, KitScreen, SelectPicker, toast, IconButton, color } from '@/kit';
import { DayPicker } from '@/kit/DayPicker';
import { AppConfig } from '@/utils/AppConfig';

import { type Classification, requestLetterNumber } from './api';
import { isoDay } from './days';
import { classificationText } from './ChoicePicker';
import { formStyles, SaveHeader, SectionBar, TapField } from './widgets';
import { ownColors } from './colors';

interface State {
  /**
   * The id of the chosen category in the type the route params gave it, not the text the picker
   * works with; null means nothing is chosen.
   */
  kd_surat: unknown;
  tanggal: string | null;
  /**
   * Null until the first keystroke and '' once the text is cleared; simpan refuses both.
   */
  perihal: string | null;
  /**
   * The whole row is kept because both parts are needed: LABEL for the text and the removal
   * question, KODE for the request.
   */
  kd_klasifikasi: Classification | null;
  datePicker: boolean;
}

const TEXT = {
  incomplete: 'Harap masukkan semua inputan.',
  failed: 'Gagal menambahkan penomoran.',
} as const;

/** Asks the e-office for a letter number: category, date, subject and classification. */
export default class NuvelaFormInsert extends KitScreen<'NuvelaFormInsert', State> {
  state: State = { kd_surat: null, tanggal: null, perihal: null, kd_klasifikasi: null, datePicker: false };

  /**
   * The categories come with the route params. Anything but an array counts as an empty list, so
   * the map and find in render can't throw on a missing param.
   */
  private get categories() {
    const list = this.params.nuvelaList;
    return Array.isArray(list) ? list : [];
  }

  /**
   * Reached only while no classification is set, since render then shows the add button; a chosen
   * one has to be removed before another can be picked.
   */
  private openPicker = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('NuvelaKlasifikasi', {
      authUser,
      authKey,
      // The picker may hand back null when it is saved with no row chosen; null and undefined both
      // leave the field empty.
      callback: (row?: Classification | null) => this.life.set({ kd_klasifikasi: row ?? null }),
    });
  };

  /**
   * The row is passed in by render, so the question names the classification that was on screen
   * when the button was pressed, and a "no" changes nothing.
   */
  private removeClassification = async (row: Classification) => {
    const yes = await confirm({ title: 'Hapus Klasifikasi', message: `Anda yakin menghapus klasifikasi "${row.LABEL}"?`, yes: 'Ya', no: 'Batal', noFirst: true });
    if (yes) this.life.set({ kd_klasifikasi: null });
  };

  simpan = () => {
    // While a write is in progress a further press ends here, before the field check, so it brings
    // neither a toast nor a second request.
    if (this.writer.busy) return;
    const { kd_surat, tanggal, perihal, kd_klasifikasi } = this.state;
    // The category is compared with null and undefined instead of tested for truth, so an id of 0
    // counts as chosen. For the date and the subject an empty string counts as missing.
    if (kd_surat === null || kd_surat === undefined || !kd_klasifikasi || !tanggal || !perihal) {
      toast.danger(TEXT.incomplete, 2000);
      return;
    }
    // Built before the question is asked, so what is sent matches the subject quoted in it. Only
    // the KODE of the classification goes out.
    const body = { TANGGAL: tanggal, KD_SURAT: kd_surat, KD_KLASIFIKASI: kd_klasifikasi.KODE, PERIHAL: perihal };
    void this.writer.run(
      async () => {
        // The order matters: a rejected request throws here, so the opener is not told of a number
        // that was never given and the form is not left.
        await requestLetterNumber(this.authKey, body);
        this.params.callback?.();
        // The screen may have gone during the request; going back then would close whichever
        // screen is on top instead.
        if (this.life.alive) this.props.navigation.goBack();
      },
      {
        ask: { title: 'Simpan Penomoran', message: `Anda yakin menyimpan penomoran "${perihal}"?`, yes: 'Ya', no: 'Batal', noFirst: true },
        failure: TEXT.failed,
        closeOnBack: true,
      },
    );
  };

  render() {
    const { kd_surat, tanggal, perihal, kd_klasifikasi, datePicker } = this.state;
    // The picker works with strings, so ids are turned into text here and looked up again on
    // change: id 7 is offered as '7', and choosing it finds the category whose id reads '7' and
    // stores the original 7. Text that matches no category stores null.
    const entries = this.categories.map((category) => ({ name: category.value, value: String(category.id) }));
    return (
      <View testID="NuvelaFormInsert" style={formStyles.root}>
        <SaveHeader testID="NuvelaFormInsert" title="Buat Penomoran" onBack={() => this.props.navigation.goBack()} onSave={this.simpan} />
        <ScrollView style={formStyles.page} keyboardShouldPersistTaps="handled">
          <SectionBar title="Informasi Umum" />
          <SelectPicker
            testID="NuvelaFormInsert.kategori"
            entries={entries}
            value={kd_surat === null ? '' : String(kd_surat)}
            placeholder="Pilih Kategori"
            onChange={(value) => this.setState({ kd_surat: this.categories.find((category) => String(category.id) === value)?.id ?? null })}
          />
          <TapField testID="NuvelaFormInsert.tanggal" value={tanggal} placeholder="Pilih Tanggal" onPress={() => this.setState({ datePicker: true })} />
          <TextInput
            testID="NuvelaFormInsert.perihal"
            aria-label="Perihal"
            style={formStyles.input}
            placeholder="Perihal"
            placeholderTextColor={ownColors.travelPlaceholder}
            value={perihal ?? ''}
            onChangeText={(text) => this.setState({ perihal: text })}
          />
          <SectionBar
            title="Klasifikasi"
            right={
              kd_klasifikasi ? null : (
                <IconButton
                  testID="NuvelaFormInsert.klasifikasi.add"
                  label="Pilih Klasifikasi"
                  size={28}
                  onPress={this.openPicker}
                  icon={<FontAwesome name="plus-circle" size={28} color={AppConfig.COLOR_SECONDARY} />}
                />
              )
            }
          />
          <View testID="NuvelaFormInsert.klasifikasi" style={styles.classification}>
            <Text style={styles.grow}>{kd_klasifikasi ? classificationText(kd_klasifikasi) : '-'}</Text>
            {kd_klasifikasi ? (
              <IconButton
                testID="NuvelaFormInsert.klasifikasi.remove"
                label="Hapus"
                size={24}
                onPress={() => void this.removeClassification(kd_klasifikasi)}
                icon={<MaterialIcons name="remove-circle" size={24} color={color.remove} />}
              />
            ) : null}
          </View>
        </ScrollView>
        {datePicker ? (
          <DayPicker
            testID="NuvelaFormInsert.tanggal.picker"
            title="Pilih Tanggal"
            saveLabel="OK"
            date={new Date()}
            onConfirm={(day) => this.setState({ tanggal: isoDay(day), datePicker: false })}
            onDismiss={() => this.setState({ datePicker: false })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  classification: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  grow: { flex: 1, fontSize: 15 },
});
