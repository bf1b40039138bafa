import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StateView } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getDayFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { shortenString, validURL } from '@/utils/StringUtils';

import type { NewsRow } from '../homeRequests';

export const NEWS_FAILED = 'Gagal mendapatkan data berita terakhir.';

const picture = (image: string) => (validURL(image) ? image : `${AppConfig.BBS_API_URL_CONTENT_IMAGE}${image}`);

const dateLine = (text: string | null | undefined) =>
  `${getDayFromOracleFormat(text) ?? ''}, ${getDateFromOracleFormat(text) ?? ''} ${getTimeFromOracleFormat(text) ?? ''}`;

interface Props {
  /** null: not loaded yet. */
  news: readonly NewsRow[] | null;
  failed: boolean;
  onPressRow: (row: NewsRow) => void;
}

/** "Berita Terbaru": the first four news topics. */
export function NewsPanel({ news, failed, onPressRow }: Props) {
  let content;
  if (news === null) {
    content = failed ? (
      <StateView testID="Home.news" kind="error" text={NEWS_FAILED} />
    ) : (
      <StateView testID="Home.news" kind="loading" />
    );
  } else if (news.length === 0) {
    content = (
      <View testID="Home.news.empty" style={styles.empty}>
        <MaterialCommunityIcons name="newspaper-variant-outline" size={48} color={AppConfig.COLOR_LIGHT_DARK} />
        <Text style={styles.emptyText}>Belum Ada Berita Terbaru</Text>
      </View>
    );
  } else {
    content = news.slice(0, 4).map((row, index) => {
      const image = typeof row.IMAGE === 'string' ? row.IMAGE : '';
      return (
        <Pressable
          key={String(row.IDTOPIC ?? index)}
          testID={`Home.news.row.${index}`}
          accessibilityRole="button"
          onPress={() => onPressRow(row)}
          style={styles.row}
        >
          {image !== '' ? (
            <Image source={{ uri: picture(image) }} resizeMode="cover" style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.defaultPicture]}>
              <MaterialCommunityIcons name="image-outline" size={32} color={AppConfig.COLOR_LIGHT_DARK} />
            </View>
          )}
          <View style={styles.text}>
            <Text style={styles.title}>{shortenString(String(row.TITLE ?? ''), 60)}</Text>
            <Text style={styles.date}>{dateLine(row.CREATEDATE)}</Text>
            <View style={styles.comments}>
              <MaterialCommunityIcons name="comment-outline" size={14} color={AppConfig.COLOR_SECONDARY} />
              <Text style={styles.date}>{` ${row.COUNTFEED || 0} Komentar`}</Text>
            </View>
          </View>
        </Pressable>
      );
    });
  }
  return (
    <View>
      <Text style={styles.heading}>Berita Terbaru</Text>
      <View style={styles.box}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  box: { marginHorizontal: 16, marginBottom: 16, minHeight: 90, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  picture: { width: 80, height: 64, borderRadius: 4 },
  defaultPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  text: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', color: '#333333' },
  date: { fontSize: 11, color: AppConfig.COLOR_SECONDARY, marginTop: 2 },
  comments: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  empty: { alignItems: 'center', padding: 12 },
  emptyText: { marginTop: 6, color: AppConfig.COLOR_LIGHT_DARK },
});
