/*
 * Loads two things side by side on mount: the totals, asked for once in componentDidMount, and the
 * ledger, which PagedList fetches page by page through _getDataMyPoint. The totals go into the
 * state and from there to the banner and the bottom card, while the rows stay with PagedList and
 * reach this class through its callbacks. Pressing a row puts it in the state, from which the note
 * overlay is drawn. A loading cover is up from the first render.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FetchPage, ListRules } from '@/kit/paging';
import { color, KitScreen, LoadingModal, Overlay, PagedList, type PagedState, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { AppConfig } from '@/utils/AppConfig';

import { getPointLedger, getPointTotals, type PointLedgerRow } from './api';
import { LibraryStyles } from './library.styles';
import { SubHeader } from './SubHeader';

/**
 * The totals are kept as text and shown as received; render adds the percent sign. modalViewNote
 * says that a row was pressed, not that a note is showing, since a row with a blank explanation
 * sets it too.
 */
interface State {
  loadingPage: boolean;
  totalPointBobot: string;
  totalBobot: string;
  labelBobot: string;
  modalViewNote: boolean;
  /**
   * Null until the first press; closing the note does not clear it.
   */
  selectedData: { item: PointLedgerRow; index: number } | null;
}

const THRESHOLD = 0.6;

/** A pull empties the ledger at once ("a failed refresh leaves the list empty"); no page ends it. */
const RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

const TEXT = {
  totals: 'Gagal mendapatkan total point.',
  ledger: 'Gagal mendapatkan data point.',
} as const;

/**
 * An explanation of spaces alone counts as none. The row's icon and the overlay's visibility both
 * use this check, so the icon appears on just those rows that open something; keep the two on the
 * same rule.
 */
const hasNote = (row: PointLedgerRow) => row.KATEGORI.KETERANGAN.trim() !== '';

/** The employee's point totals and the paged ledger of point entries. */
export default class MyPoint extends KitScreen<'MyPoint', State> {
  /**
   * The cover has to be up on the first render, so loadingPage starts true. The totals start with
   * what remains on screen if their request fails: "0", "0%" and an empty badge.
   */
  state: State = {
    loadingPage: true,
    totalPointBobot: '0',
    totalBobot: '0',
    labelBobot: '',
    modalViewNote: false,
    selectedData: null,
  };

  componentDidMount() {
    void this.getTotalMyPoint();
  }

  _getTotalMyPoint(signal: AbortSignal) {
    return getPointTotals(this.authKey, signal);
  }

  /**
   * An arrow property keeps its binding to the screen when PagedList calls it, and stays the same
   * function from render to render.
   */
  _getDataMyPoint: FetchPage<PointLedgerRow> = (page, _generation, signal) => getPointLedger(this.authKey, page, signal);

  getTotalMyPoint() {
    // What done returns is merged into the state: a BOBOT of '92' ends up as "92%" in the card.
    // The failed branch returns no totals, so the starting values stay.
    return this.life.load('totals', (signal) => this._getTotalMyPoint(signal), {
      done: (totals) => ({ totalPointBobot: totals.TOTAL_POINT_BOBOT, totalBobot: totals.BOBOT, labelBobot: totals.LABEL_BOBOT }),
      failed: () => {
        toast.danger(TEXT.totals);
        return { loadingPage: false };
      },
    });
  }

  /** The loading cover stays until the first ledger page has come or failed. */
  private readonly ledgerChanged = (state: PagedState<PointLedgerRow>) => {
    // Nothing sets loadingPage back to true, so further pages and refreshes run without the cover.
    // Checking it first also spares a state update on each later list change.
    if (this.state.loadingPage && !state.loading) this.life.set({ loadingPage: false });
  };

  /**
   * The ledger can hold the same ID twice, so the position is added: two rows with ID 1 get the
   * keys "1-0" and "1-1". With the ID alone React would meet duplicate keys.
   */
  _keyExtractor = (item: PointLedgerRow, index: number) => `${item.ID}-${index}`;

  /**
   * Flag and row are set in one update, so the overlay cannot open on the row chosen before.
   * Whether it opens at all is decided in _modalViewNote.
   */
  private select(item: PointLedgerRow, index: number) {
    this.setState({ modalViewNote: true, selectedData: { item, index } });
  }

  /**
   * A row without a note can be pressed as well; the press then changes the state but shows
   * nothing. The test IDs use the position, as an ID may repeat.
   */
  _renderItem = ({ item, index }: { item: PointLedgerRow; index: number }) => (
    <Pressable testID={`MyPoint.list.row.${index}`} role="button" onPress={() => this.select(item, index)} style={styles.row}>
      <Text style={styles.note}>{item.KATEGORI.NOTE}</Text>
      <View style={styles.middle}>
        <View style={styles.categoryLine}>
          <Text style={styles.category} numberOfLines={1}>
            {item.KATEGORI.KATEGORI}
          </Text>
          {hasNote(item) ? <MaterialCommunityIcons testID={`MyPoint.list.row.${index}.info`} name="information" size={16} color={AppConfig.COLOR_LIGHT_DARK} /> : null}
        </View>
        <Text style={LibraryStyles.note}>{`Bobot ${item.KATEGORI.BOBOT}%`}</Text>
      </View>
      <View style={styles.figure}>
        <Text style={LibraryStyles.note}>Skor</Text>
        <Text style={styles.figureValue}>{item.SKOR}</Text>
      </View>
      <View style={styles.figure}>
        <Text style={LibraryStyles.note}>Poin</Text>
        <Text style={styles.figureValue}>{item.POINT}</Text>
      </View>
    </Pressable>
  );

  /**
   * The selected row is left in place, so title and text stay filled in while the overlay goes
   * away.
   */
  _closeNote = () => this.setState({ modalViewNote: false });

  _modalViewNote() {
    // The overlay's children are built on each render, even while it is hidden. Before the first
    // press there is no row, hence the fallbacks to an empty string below.
    const selected = this.state.selectedData?.item;
    const visible = this.state.modalViewNote && selected !== undefined && hasNote(selected);
    return (
      <Overlay visible={visible} onBack={this._closeNote} style={LibraryStyles.screen}>
        <View testID="MyPoint.note" style={LibraryStyles.screen}>
          <SubHeader testID="MyPoint.note" title={`Catatan ${selected?.KATEGORI.KATEGORI ?? ''}`} onBack={this._closeNote} />
          <ScrollView contentContainerStyle={styles.noteBody}>
            <Text>{selected?.KATEGORI.KETERANGAN ?? ''}</Text>
          </ScrollView>
        </View>
      </Overlay>
    );
  }

  _modalLoading() {
    // Going back lowers the cover without stopping either load. When the first page comes later,
    // ledgerChanged finds the flag already false and does nothing.
    return <LoadingModal visible={this.state.loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />;
  }

  /**
   * A failed ledger page is reported twice with the same text: as a toast through onError, and to
   * the list itself as errorText.
   */
  render() {
    const { totalPointBobot, totalBobot, labelBobot } = this.state;
    return (
      <View testID="MyPoint" style={LibraryStyles.screen}>
        <IconTitleHeader testID="MyPoint" title="My Point" icons="mypoint" back />
        <View testID="MyPoint.banner" style={styles.banner}>
          <Text style={styles.bannerLabel}>Total Poin</Text>
          <Text style={styles.bannerValue}>{totalPointBobot}</Text>
        </View>
        <PagedList<PointLedgerRow>
          rules={RULES}
          testID="MyPoint.list"
          fetchPage={this._getDataMyPoint}
          threshold={THRESHOLD}
          errorText={TEXT.ledger}
          onError={() => toast.danger(TEXT.ledger)}
          onStateChange={this.ledgerChanged}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
        />
        <View testID="MyPoint.total" style={styles.card}>
          <Text style={styles.totalLabel}>
            {'Total Nilai '}
            <Text style={styles.totalValue}>{`${totalBobot}% `}</Text>
          </Text>
          <View testID="MyPoint.total.badge" style={styles.badge}>
            <Text style={styles.badgeText}>{labelBobot}</Text>
          </View>
        </View>
        {this._modalViewNote()}
        {this._modalLoading()}
      </View>
    );
  }
}

/**
 * The category may shrink and is cut to one line, which leaves room for the icon beside a long
 * name. The badge's minimum width keeps it visible while its label is empty.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: AppConfig.COLOR_PRIMARY_DARK, alignItems: 'center', paddingVertical: 18 },
  bannerLabel: { color: color.onFill, fontWeight: 'bold', fontSize: 16 },
  bannerValue: { color: color.onFill, fontWeight: 'bold', fontSize: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  note: { width: 44, fontSize: 22, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY_DARK },
  middle: { flex: 1, marginHorizontal: 8 },
  categoryLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  category: { flexShrink: 1, fontSize: 14, color: color.text },
  figure: { width: 48, alignItems: 'center' },
  figureValue: { textAlign: 'center', fontWeight: 'bold', color: color.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: color.surface,
    elevation: 3,
  },
  totalLabel: { color: AppConfig.COLOR_PRIMARY, fontSize: 15 },
  totalValue: { fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY_DARK },
  badge: { backgroundColor: AppConfig.COLOR_PRIMARY, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, minWidth: 24 },
  badgeText: { color: color.onFill, fontSize: 12 },
  noteBody: { padding: 16 },
});
