/*
 * Loads one catalogue record when the screen mounts and shows it as a card of titles, note and
 * labelled rows. State moves from loading to either a record or nothing, and rendering follows
 * from those two values. The rows themselves are worked out by `detailRows`; this code only gives
 * each line its colour and place.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/net';
import { color, KitScreen, LoadingPicture, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { getBookDetail } from './api';
import { type DetailLine, detailRows } from './catalogue';
import { FAILURES } from './failures';
import { member, textOf } from './library';
import { LibraryStyles } from './library.styles';
import { SubHeader } from './SubHeader';

interface State {
  loading: boolean;
  /**
   * Null before the reply and also when no record came; `loading` tells the two apart.
   */
  detailBook: Record<string, unknown> | null;
}

/**
 * Typed over all tones, so adding a tone without a colour here does not compile.
 */
const TONES: Record<DetailLine['tone'], string> = {
  primary: AppConfig.COLOR_PRIMARY,
  note: AppConfig.COLOR_SECONDARY,
  accent: AppConfig.COLOR_ACCENT,
};

/** One catalogue record in full. */
export default class LibraryDetail extends KitScreen<'LibraryDetail', State> {
  /**
   * Starts as loading, because the first render comes before `componentDidMount` and would
   * otherwise show an empty body.
   */
  state: State = { loading: true, detailBook: null };

  componentDidMount() {
    void this.getDetail();
  }

  _reqBookDetail(signal: AbortSignal) {
    return getBookDetail(this.authKey, this.params.idBook, signal);
  }

  getDetail() {
    return this.life.load('detail', (signal) => this._reqBookDetail(signal), {
      loading: { loading: true },
      idle: { loading: false },
      done: (detailBook) => ({ detailBook }),
      // A failure leaves `detailBook` as it was, null on the first load, so the toast is the only
      // sign of it below the header.
      failed: (error) => toast.danger(failureText(error, FAILURES.bookDetail)),
    });
  }

  /**
   * The kind sits inside the same text, so it wraps with the value and shares its three-line
   * limit: "Rina Hartati" of kind "personal" reads "Rina Hartati - personal". Without a kind the
   * dash goes too.
   */
  _renderLine(line: DetailLine, key: number) {
    return (
      <Text key={key} numberOfLines={3} style={[styles.value, { color: TONES[line.tone] }]}>
        {line.text}
        {line.kind === undefined ? null : <Text style={styles.kind}>{` - ${line.kind}`}</Text>}
      </Text>
    );
  }

  /**
   * Rows use their label as key and in the test ID, so `detailRows` must not return the same label
   * twice. Lines within a row are keyed by position.
   */
  _renderBody(record: Record<string, unknown>) {
    const title = member(record, 'titleInfo');
    const noteText = textOf(record.note);
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View testID="LibraryDetail.card" style={styles.card}>
          <View style={styles.part}>
            <Text style={styles.title}>{textOf(member(title, 'title'))}</Text>
            <Text style={styles.subTitle}>{textOf(member(title, 'subTitle'))}</Text>
          </View>
          <View style={styles.part}>
            <Text style={LibraryStyles.note}>{noteText}</Text>
          </View>
          {detailRows(record).map((row) => (
            <View key={row.label} testID={`LibraryDetail.row.${row.label}`} style={[styles.row, LibraryStyles.rowLined]}>
              <Text style={LibraryStyles.label}>{row.label}</Text>
              {row.lines.map((line, index) => this._renderLine(line, index))}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * `loading` is tested first, so the picture takes precedence over any record held; with neither,
   * only the header remains.
   */
  render() {
    const { loading, detailBook } = this.state;
    return (
      <View testID="LibraryDetail" style={LibraryStyles.screen}>
        <SubHeader testID="LibraryDetail" title="Library" subtitle="Detail" onBack={() => this.props.navigation.goBack()} />
        {loading ? (
          <View testID="LibraryDetail.loading" style={LibraryStyles.loadingOverlay}>
            <LoadingPicture size={60} />
          </View>
        ) : detailBook ? (
          this._renderBody(detailBook)
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { padding: 10 },
  card: { borderRadius: 5, backgroundColor: color.surface, elevation: 2, overflow: 'hidden' },
  part: { padding: 10, borderWidth: 1, borderColor: AppConfig.COLOR_LIGHT_GREY },
  title: { fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR_ACCENT },
  subTitle: { fontSize: 14, color: AppConfig.COLOR_ACCENT },
  row: { paddingVertical: 8, paddingHorizontal: 10 },
  value: { fontSize: 13 },
  kind: { color: AppConfig.COLOR_SECONDARY },
});
