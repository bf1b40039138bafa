/*
 * Lists the latest board topics as rows that can be pressed, each with a picture, title, date and
 * number of comments. RemotePanel draws the request's states and is given the text for an empty
 * list; a ready list is cut to its first four topics, and NewsItem draws each. A press hands back
 * the whole row, so the receiver also gets the parts that are shortened or reformatted here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, type Remote, RemotePanel } from '@/kit';
import { contentAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getDayFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { shortenString } from '@/utils/StringUtils';

import type { NewsRow } from '../api';

export const NEWS_FAILED = 'Gagal mendapatkan data berita terakhir.';
export const NO_NEWS = 'Belum Ada Berita Terbaru';

/** How many of the latest topics Home shows. */
const SHOWN = 4;

/**
 * Each helper's missing result becomes an empty text, so a topic without a date never prints the
 * word "null"; the comma and the blanks belong to the template and stay.
 */
const dateLine = (text: string | null) => `${getDayFromOracleFormat(text) ?? ''}, ${getDateFromOracleFormat(text) ?? ''} ${getTimeFromOracleFormat(text) ?? ''}`;

interface Props {
  /**
   * Shown in the order received: nothing is sorted here, so the newest topics have to come first.
   */
  news: Remote<readonly NewsRow[]>;
  onPressRow: (row: NewsRow) => void;
}

/**
 * The index serves the test ID only; the press passes the row itself, so it does not depend on the
 * position in the list.
 */
function NewsItem({ row, index, onPress }: { row: NewsRow; index: number; onPress: (row: NewsRow) => void }) {
  // Without an address the icon is drawn in a frame that takes the picture's own style, 80 by 64,
  // so the titles stay in line.
  const picture = contentAddress(row.IMAGE, AppConfig.BBS_API_URL_CONTENT_IMAGE);
  // The comment count uses || and not ??, so an empty text counts as missing too: both null and ""
  // give "0 Komentar", while "12" gives "12 Komentar".
  return (
    <Pressable testID={`Home.news.row.${index}`} accessibilityRole="button" onPress={() => onPress(row)} style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.defaultPicture]}>
          <MaterialCommunityIcons name="image-outline" size={32} color={AppConfig.COLOR_LIGHT_DARK} />
        </View>
      )}
      <View style={styles.text}>
        <Text style={styles.title}>{shortenString(row.TITLE, 60)}</Text>
        <Text style={styles.date}>{dateLine(row.CREATEDATE)}</Text>
        <View style={styles.comments}>
          <MaterialCommunityIcons name="comment-outline" size={14} color={AppConfig.COLOR_SECONDARY} />
          <Text style={styles.date}>{` ${row.COUNTFEED || 0} Komentar`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** "Berita Terbaru": the first four news topics. */
export function NewsPanel({ news, onPressRow }: Props) {
  // The slice copies, so the list received stays whole: of six topics it takes rows 0 to 3, of two
  // it takes both. Rows are keyed by position, which suits them as long as NewsItem keeps no state
  // of its own.
  return (
    <RemotePanel
      testID="Home.news"
      title="Berita Terbaru"
      card
      data={news}
      emptyText={NO_NEWS}
      stateStyle={styles.state}
      style={styles.panel}
      renderReady={(rows) => rows.slice(0, SHOWN).map((row, index) => <NewsItem key={index} row={row} index={index} onPress={onPressRow} />)}
    />
  );
}

/**
 * The placeholder's style is laid over the picture's and adds just the centring and the grey
 * ground; size and corners come from the picture's style.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  state: { minHeight: 90 },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_GREY,
  },
  picture: { width: 80, height: 64, borderRadius: 4 },
  defaultPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  text: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', color: color.text },
  date: { fontSize: 11, color: AppConfig.COLOR_SECONDARY, marginTop: 2 },
  comments: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
