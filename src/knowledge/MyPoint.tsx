import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Lifetime, LoadingModal, Overlay, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { getPointLedger, getPointTotals, type PointLedgerRow } from './api';
import { LibraryStyles } from './LibraryStyles';
import { SubHeader } from './SubHeader';

type Props = ScreenProps<'MyPoint'>;

interface State {
  loadingPage: boolean;
  refreshing: boolean;
  data: PointLedgerRow[];
  /** The last ledger page shown. */
  pageMyPoint: number;
  totalPointBobot: string;
  totalBobot: string;
  labelBobot: string;
  modalViewNote: boolean;
  selectedData: { item: PointLedgerRow; index: number } | null;
}

const THRESHOLD = 0.6;

const TEXT = {
  totals: 'Gagal mendapatkan total point.',
  ledger: 'Gagal mendapatkan data point.',
} as const;

const hasNote = (row: PointLedgerRow) => row.KATEGORI.KETERANGAN.trim() !== '';

/** The employee's point totals and the paged ledger of point entries. */
export default class MyPoint extends Component<Props, State> {
  state: State = {
    loadingPage: true,
    refreshing: false,
    data: [],
    pageMyPoint: 0,
    totalPointBobot: '0',
    totalBobot: '0',
    labelBobot: '',
    modalViewNote: false,
    selectedData: null,
  };

  private readonly life = new Lifetime<State>(this);
  /** Bumped by a refresh, so that the reply of a page asked before it is dropped. */
  private generation = 0;
  private pending = false;
  /** A page came back empty: no further page is asked for until a refresh. */
  private ended = false;

  componentDidMount() {
    void this.getTotalMyPoint();
    void this.getDataMyPoint(1);
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get authKey() {
    return this.props.route.params.authKey;
  }

  _getTotalMyPoint() {
    return getPointTotals(this.authKey);
  }

  _getDataMyPoint(page: number) {
    return getPointLedger(this.authKey, page);
  }

  async getTotalMyPoint() {
    try {
      const totals = await this._getTotalMyPoint();
      this.life.set({ totalPointBobot: totals.TOTAL_POINT_BOBOT, totalBobot: totals.BOBOT, labelBobot: totals.LABEL_BOBOT });
    } catch {
      this.life.set({ loadingPage: false, refreshing: false });
      this.life.ifAlive(() => toast.danger(TEXT.totals));
    }
  }

  /** Page 1 replaces the rows, a later page adds to them; a failure keeps the rows and the page shown. */
  async getDataMyPoint(page: number) {
    const generation = this.generation;
    this.pending = true;
    try {
      const rows = await this._getDataMyPoint(page);
      if (generation !== this.generation) return;
      this.ended = page > 1 && rows.length === 0;
      this.life.set((state) => ({
        data: page === 1 ? rows : [...state.data, ...rows],
        pageMyPoint: page === 1 || rows.length > 0 ? page : state.pageMyPoint,
        loadingPage: false,
        refreshing: false,
      }));
    } catch {
      if (generation !== this.generation) return;
      this.life.set({ loadingPage: false, refreshing: false });
      this.life.ifAlive(() => toast.danger(TEXT.ledger));
    } finally {
      if (generation === this.generation) this.pending = false;
    }
  }

  _loadMore = () => {
    if (this.pending || this.ended || this.state.data.length === 0) return;
    void this.getDataMyPoint(this.state.pageMyPoint + 1);
  };

  _onRefresh = () => {
    this.generation += 1;
    this.ended = false;
    this.setState({ refreshing: true });
    void this.getDataMyPoint(1);
  };

  _keyExtractor = (item: PointLedgerRow, index: number) => `${item.ID}-${index}`;

  private select(item: PointLedgerRow, index: number) {
    this.setState({ modalViewNote: true, selectedData: { item, index } });
  }

  _renderItem = ({ item, index }: { item: PointLedgerRow; index: number }) => (
    <Pressable testID={`MyPoint.list.row.${index}`} onPress={() => this.select(item, index)} style={styles.row}>
      <Text style={styles.note}>{item.KATEGORI.NOTE}</Text>
      <View style={styles.middle}>
        <View style={styles.categoryLine}>
          <Text style={styles.category} numberOfLines={1}>
            {item.KATEGORI.KATEGORI}
          </Text>
          {hasNote(item) ? (
            <MaterialCommunityIcons testID={`MyPoint.list.row.${index}.info`} name="information" size={16} color={AppConfig.COLOR_LIGHT_DARK} />
          ) : null}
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

  _closeNote = () => this.setState({ modalViewNote: false });

  _modalViewNote() {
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
    return <LoadingModal visible={this.state.loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />;
  }

  render() {
    const { data, refreshing, totalPointBobot, totalBobot, labelBobot } = this.state;
    return (
      <View testID="MyPoint" style={LibraryStyles.screen}>
        <IconTitleHeader testID="MyPoint" title="My Point" icons="mypoint" back />
        <View testID="MyPoint.banner" style={styles.banner}>
          <Text style={styles.bannerLabel}>Total Poin</Text>
          <Text style={styles.bannerValue}>{totalPointBobot}</Text>
        </View>
        <FlatList
          testID="MyPoint.list"
          data={data}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          onEndReached={this._loadMore}
          onEndReachedThreshold={THRESHOLD}
          refreshing={refreshing}
          onRefresh={this._onRefresh}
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

const styles = StyleSheet.create({
  banner: { backgroundColor: AppConfig.COLOR_PRIMARY_DARK, alignItems: 'center', paddingVertical: 18 },
  bannerLabel: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  bannerValue: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 32 },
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
  category: { flexShrink: 1, fontSize: 14, color: '#333333' },
  figure: { width: 48, alignItems: 'center' },
  figureValue: { textAlign: 'center', fontWeight: 'bold', color: '#333333' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    elevation: 3,
  },
  totalLabel: { color: AppConfig.COLOR_PRIMARY, fontSize: 15 },
  totalValue: { fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY_DARK },
  badge: { backgroundColor: AppConfig.COLOR_PRIMARY, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, minWidth: 24 },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  noteBody: { padding: 16 },
});
