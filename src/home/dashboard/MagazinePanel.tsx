import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StateView } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { validURL } from '@/utils/StringUtils';

import type { MagazineIssue } from '../homeRequests';

export const MAGAZINE_FAILED = 'Kesalahan sistem. Gagal mendapatkan data majalah.';

/** The cover's address: a full address as it is, else behind the magazine's base address. */
export function coverUri(cover: string | null | undefined): string {
  const name = cover ?? '';
  if (validURL(name)) return name;
  return name.startsWith('/') ? `${AppConfig.SMAGZ_BASE_URL}${name}` : `${AppConfig.SMAGZ_BASE_URL}/${name}`;
}

interface Props {
  issue: MagazineIssue | null;
  failed: boolean;
  /** Nothing to show: the newest-issue list came back empty. */
  empty: boolean;
  onRead: (issue: MagazineIssue) => void;
}

/** "Majalah Selvaro": the newest issue's cover and its reader. */
export function MagazinePanel({ issue, failed, empty, onRead }: Props) {
  let content;
  if (issue) {
    content = (
      <View testID="Home.magazine.content" style={styles.row}>
        <Image source={{ uri: coverUri(issue.COVER) }} resizeMode="cover" style={styles.cover} />
        <View style={styles.text}>
          <Text style={styles.latest}>Edisi Terbaru</Text>
          <Text testID="Home.magazine.edition" style={styles.edition}>
            {String(issue.EDISI ?? '')}
          </Text>
          <Text style={styles.month}>{`${issue.BULAN ?? ''} ${issue.TAHUN ?? ''}`}</Text>
          <Pressable testID="Home.magazine.read" accessibilityRole="button" onPress={() => onRead(issue)} style={styles.button}>
            <Text style={styles.buttonText}>Baca Sekarang</Text>
          </Pressable>
        </View>
      </View>
    );
  } else if (failed) {
    content = <StateView testID="Home.magazine" kind="error" text={MAGAZINE_FAILED} />;
  } else if (empty) {
    content = <StateView testID="Home.magazine" kind="empty" />;
  } else {
    content = <StateView testID="Home.magazine" kind="loading" />;
  }
  return (
    <View>
      <Text style={styles.heading}>Majalah Selvaro</Text>
      <View style={styles.box}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  box: { marginHorizontal: 16, minHeight: 120, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 12 },
  row: { flexDirection: 'row' },
  cover: { width: 110, height: 150, borderRadius: 4, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  text: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  latest: { color: AppConfig.COLOR_SECONDARY },
  edition: { fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  month: { color: '#333333' },
  button: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppConfig.COLOR_PRIMARY,
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
