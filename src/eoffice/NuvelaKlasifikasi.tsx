/*
 * Shows classifications page by page, remembers the tapped row and passes it to the opener's
 * callback on "Simpan". Typed text and finished search are kept apart: only the finished one is
 * the list's query key and the text sent to the server, so typing alone requests nothing. The
 * header's back button leaves without calling the callback, so the opener keeps what it had.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { SearchField } from '@/kit/SearchField';
import { Avatar, KitScreen, PagedList, ScreenHeader, toast, color, HeaderAction } from '@/kit';

import { type Classification, getClassifications } from './api';
import { CHECK_GREEN, EofficeStyles } from './common.styles';
import { firstTwoWords } from './travelRules';
import { searchRowStyles } from './widgets';

interface State {
  /**
   * The chosen row, or null for none. It lives here and not in the list, so a new search that
   * empties the rows does not lose the choice.
   */
  data: Classification | null;
  search: string;
  /** The last finished search: its text, and how many ended (each lists again, the same text too). */
  searched: { text: string; run: number };
}

const FAILURE = 'Gagal mendapatkan data alignment.';
const THRESHOLD = 0.3;
/** A pull and each end of a search empty the list at once and ask page 1; an empty page ends nothing. */
const CLASSIFICATION_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

/**
 * The code in brackets tells apart rows with the same label: LABEL 'Umum' with KODE 12 reads 'Umum
 * (12)'.
 */
export const classificationText = (row: Classification) => `${row.LABEL} (${String(row.KODE)})`;

/** The letter classifications, paged and searchable; "Simpan" hands the chosen one back. */
export default class NuvelaKlasifikasi extends KitScreen<'NuvelaKlasifikasi', State> {
  /**
   * A row passed in the params starts out chosen; without one, nothing is.
   */
  state: State = { data: this.params.data ?? null, search: '', searched: { text: '', run: 0 } };

  /**
   * Reads the search text at the moment a page is asked for, so later pages use the same finished
   * search as page 1, whatever has been typed since. The signal is passed on so that the request
   * can be aborted.
   */
  _getData = (page: number, _generation: number, signal: AbortSignal) => getClassifications(this.authKey, page, this.state.searched.text, signal);

  /**
   * Hands back the current choice even when it is null, so a callback must accept null. The
   * callback runs before the screen is left.
   */
  _simpan = () => {
    this.params.callback?.(this.state.data);
    this.props.navigation.goBack();
  };

  private renderRow = ({ item }: { item: Classification }) => {
    // Compared by KODE and not by object, because rows fetched again are new objects; the check
    // mark thus returns when the chosen row is listed after another search.
    const chosen = this.state.data !== null && this.state.data.KODE === item.KODE;
    const id = `NuvelaKlasifikasi.row.${String(item.KODE)}`;
    return (
      <Pressable testID={id} accessibilityRole="button" onPress={() => this.setState({ data: item })} style={styles.row}>
        <Avatar name={firstTwoWords(item.LABEL)} size={30} />
        <Text style={styles.text} numberOfLines={1}>
          {classificationText(item)}
        </Text>
        {chosen ? <MaterialIcons testID={`${id}.check`} name="check-circle" size={24} color={CHECK_GREEN} /> : null}
      </Pressable>
    );
  };

  /**
   * Each finished search stores a new object with a higher run, so the query key changes even for
   * the same text: 'a' entered twice gives runs 1 and 2. The row index in each key keeps keys
   * apart when one KODE is listed twice. Since renderRow stays the same function, extraData is
   * what signals a changed choice to the list.
   */
  render() {
    return (
      <View testID="NuvelaKlasifikasi" style={styles.root}>
        <ScreenHeader
          testID="NuvelaKlasifikasi"
          tone="primary"
          title="Klasifikasi"
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID="NuvelaKlasifikasi" name="save" text="Simpan" onPress={this._simpan} color={color.onFill} />}
        />
        <SearchField
          testID="NuvelaKlasifikasi.search"
          value={this.state.search}
          placeholder="Cari Klasifikasi.."
          onChangeText={(search) => this.setState({ search })}
          onSearch={(text) => this.setState(({ searched }) => ({ searched: { text, run: searched.run + 1 } }))} style={searchRowStyles.box} inputStyle={searchRowStyles.input} />
        <PagedList<Classification>
          rules={CLASSIFICATION_RULES}
          testID="NuvelaKlasifikasi.list"
          style={[EofficeStyles.container, styles.list]}
          queryKey={this.state.searched}
          fetchPage={this._getData}
          threshold={THRESHOLD}
          errorText={FAILURE}
          onError={() => toast.danger(FAILURE, 2000)}
          keyExtractor={(item, index) => `${String(item.KODE)}${index}`}
          renderItem={this.renderRow}
          extraData={this.state.data}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.surface },
  list: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.divider },
  text: { flex: 1, fontSize: 15, color: color.text },
});
