/*
 * Shows one magazine issue: its cover beside the edition, month and year, and a button for reading
 * it. Two helpers turn the raw address fields into an address or null, and Issue draws by their
 * results: without a cover address an icon fills the frame, and without a reader address the
 * button is left out. RemotePanel covers the time until an issue is ready.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, type Remote, RemotePanel } from '@/kit';
import { contentAddress, isWebAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import type { MagazineIssue } from '../api';

export const MAGAZINE_FAILED = 'Kesalahan sistem. Gagal mendapatkan data majalah.';

/** The cover's address: a full address as it is, else behind the magazine's base address. */
export const coverUri = (cover: unknown): string | null => contentAddress(cover, AppConfig.SMAGZ_BASE_URL, { slash: true });

/** The reader's address, trimmed; null when it is not a web address. */
export const readerUri = (issue: MagazineIssue): string | null => {
  // A null link becomes an empty text so that trim can be called. Trimming comes before the check,
  // and the trimmed text is also what is returned, so the address that was checked is the one that
  // gets opened.
  const link = (issue.LINKBACA ?? '').trim();
  return isWebAddress(link) ? link : null;
};

interface Props {
  /**
   * A ready value must be an issue, while fetchLatestMagazine can answer null; whoever fills this
   * state has to settle that case first.
   */
  issue: Remote<MagazineIssue>;
  /**
   * Receives the address from readerUri, never null, because the button exists only when there is
   * one.
   */
  onRead: (uri: string) => void;
}

/**
 * Keeps no state: both addresses are worked out from the issue on each render, so a new issue
 * cannot be shown with the old one's link.
 */
function Issue({ issue, onRead }: { issue: MagazineIssue; onRead: (uri: string) => void }) {
  const cover = coverUri(issue.COVER);
  const reader = readerUri(issue);
  // EDISI is printed as it is because the reader in the api requires it. BULAN and TAHUN can be
  // null and then leave their side of the blank empty.
  return (
    <View testID="Home.magazine.content" style={styles.row}>
      {cover ? (
        <Image source={{ uri: cover }} resizeMode="cover" style={styles.cover} />
      ) : (
        <View style={[styles.cover, styles.noCover]}>
          <MaterialCommunityIcons name="book-open-page-variant-outline" size={40} color={AppConfig.COLOR_LIGHT_DARK} />
        </View>
      )}
      <View style={styles.text}>
        <Text style={styles.latest}>Edisi Terbaru</Text>
        <Text testID="Home.magazine.edition" style={styles.edition}>
          {issue.EDISI}
        </Text>
        <Text style={styles.month}>{`${issue.BULAN ?? ''} ${issue.TAHUN ?? ''}`}</Text>
        {reader ? (
          <Pressable testID="Home.magazine.read" accessibilityRole="button" onPress={() => onRead(reader)} style={styles.button}>
            <Text style={styles.buttonText}>Baca Sekarang</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** "Majalah Selvaro": the newest issue's cover and its reader. */
export function MagazinePanel({ issue, onRead }: Props) {
  return (
    <RemotePanel testID="Home.magazine" title="Majalah Selvaro" card data={issue} stateStyle={styles.state} renderReady={(value) => <Issue issue={value} onRead={onRead} />} />
  );
}

/**
 * The cover's size is shared by the picture and the icon's frame, so the text beside it stays in
 * place whichever is drawn.
 */
const styles = StyleSheet.create({
  state: { minHeight: 120 },
  row: { flexDirection: 'row', padding: 12 },
  cover: { width: 110, height: 150, borderRadius: 4, backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  noCover: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  latest: { color: AppConfig.COLOR_SECONDARY },
  edition: { fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
  month: { color: color.text },
  button: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppConfig.COLOR_PRIMARY,
  },
  buttonText: { color: color.onFill, fontWeight: 'bold' },
});
