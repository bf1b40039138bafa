import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { gatewayErrorBody } from '@/net';
import { color, Lifetime, LoadingPicture, toast } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { getBookDetail } from './api';
import { type DetailLine, detailRows } from './catalogue';
import { member, textOf } from './library';
import { LibraryStyles } from './library.styles';
import { SubHeader } from './SubHeader';

type Props = ScreenProps<'LibraryDetail'>;

interface State {
  loading: boolean;
  detailBook: Record<string, unknown> | null;
}

const FAILED = 'Gagal Mendapatkan Data Detail Buku.';

const TONES: Record<DetailLine['tone'], string> = {
  primary: AppConfig.COLOR_PRIMARY,
  note: AppConfig.COLOR_SECONDARY,
  accent: AppConfig.COLOR_ACCENT,
};

/** One catalogue record in full. */
export default class LibraryDetail extends Component<Props, State> {
  state: State = { loading: true, detailBook: null };

  private readonly life = new Lifetime<State>(this);

  componentDidMount() {
    void this.getDetail();
  }

  componentWillUnmount() {
    this.life.end();
  }

  _reqBookDetail() {
    const { authKey, idBook } = this.props.route.params;
    return getBookDetail(authKey, idBook);
  }

  async getDetail() {
    try {
      const detailBook = await this._reqBookDetail();
      this.life.set({ loading: false, detailBook });
    } catch (error) {
      this.life.set({ loading: false });
      const message = gatewayErrorBody(error)?.message;
      this.life.ifAlive(() => toast.danger(typeof message === 'string' ? `${FAILED}${message}` : FAILED));
    }
  }

  _renderLine(line: DetailLine, key: number) {
    return (
      <Text key={key} numberOfLines={3} style={[styles.value, { color: TONES[line.tone] }]}>
        {line.text}
        {line.kind === undefined ? null : <Text style={styles.kind}>{` - ${line.kind}`}</Text>}
      </Text>
    );
  }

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
