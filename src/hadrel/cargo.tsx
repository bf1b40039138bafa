import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, TabBar, type Lifetime } from '@/kit';

import { getCargoDetail, getPackagingList, type CargoDocument, type CargoItem, type CargoRequestDetail, type PackagingRow } from './api';
import { IconSize } from './HadrelConfig';
import { dateText, hadrelStyles, Line } from './parts';
import { ownColors } from './colors';

export type CargoTab = 'barang' | 'dokumen';

type Load = 'loading' | 'failed' | 'loaded';

/** A non-container request on screen: its detail and the packaging master list, each loaded on its own. */
export interface CargoState {
  detail: Load;
  dataPmh: CargoRequestDetail['dataPmh'] | null;
  barang: CargoItem[];
  dokumen: CargoDocument[];
  /** Each item's packaging choice at its number. */
  choices: (string | undefined)[];
  list: Load;
  kemasan: PackagingRow[];
  tab: CargoTab;
}

export const CARGO_START: CargoState = { detail: 'loading', dataPmh: null, barang: [], dokumen: [], choices: [], list: 'loading', kemasan: [], tab: 'barang' };

/** The packaging of one goods item: its two identifiers and a packaging code. */
export const packagingChoice = (item: Pick<CargoItem, 'IDEPB' | 'ID'>, code: string) => `${item.IDEPB};${item.ID};${code}`;

/** Each item's choice at its number, made of its current packaging code. */
function itemChoices(items: readonly CargoItem[]): (string | undefined)[] {
  const choices: (string | undefined)[] = [];
  for (const item of items) choices[item.rownum] = packagingChoice(item, item.MBRG_KEMASAN);
  return choices;
}

type CargoLife = Pick<Lifetime<CargoState>, 'load'>;

/** Loads the request's detail, each item's choice made of its current code; `failed` tells a failure. */
export const loadCargoDetail = (life: CargoLife, id: string, failed?: (error: unknown) => void) =>
  life.load('detail', (signal) => getCargoDetail(id, signal), {
    loading: { detail: 'loading' },
    done: (detail) => ({ detail: 'loaded', dataPmh: detail.dataPmh, barang: detail.detailBarang, dokumen: detail.detailDokumen, choices: itemChoices(detail.detailBarang) }),
    failed: (error) => {
      failed?.(error);
      return { detail: 'failed' };
    },
  });

/** Loads the packaging master list; `failed` tells a failure. */
export const loadPackaging = (life: CargoLife, failed?: (error: unknown) => void) =>
  life.load('kemasan', (signal) => getPackagingList(signal), {
    loading: { list: 'loading', kemasan: [] },
    done: (kemasan) => ({ list: 'loaded', kemasan }),
    failed: (error) => {
      failed?.(error);
      return { list: 'failed' };
    },
  });

/** The request's general data, in bold. */
function CargoInfo({ dataPmh }: { dataPmh: CargoRequestDetail['dataPmh'] | null }) {
  const bold = (value: string | undefined) => <Text style={hadrelStyles.bold}>{value ?? ''}</Text>;
  return (
    <View style={hadrelStyles.card}>
      <Text style={hadrelStyles.bold}>{'  INFO UMUM'}</Text>
      <Line label="Total Manifest" value={bold(dataPmh?.TOT_MANIFEST)} />
      <Line label="Jenis Kapal" value={bold(dataPmh?.JNS_KPL)} />
      <Line label="Nama Kapal " value={bold(dataPmh?.NM_KPL)} />
    </View>
  );
}

const TABS: readonly { key: CargoTab; title: string; glyph: 'cart-outline' | 'clipboard-text-outline' }[] = [
  { key: 'barang', title: 'Detail Barang', glyph: 'cart-outline' },
  { key: 'dokumen', title: 'Detail Dokumen', glyph: 'clipboard-text-outline' },
];

/** The two tabs, goods first. */
function CargoTabs({ testID, tab, onTab }: { testID: string; tab: CargoTab; onTab: (tab: CargoTab) => void }) {
  return (
    <TabBar
      testID={`${testID}.tab`}
      tabs={TABS.map(({ key, title, glyph }) => ({ key, title, icon: () => <MaterialCommunityIcons name={glyph} size={IconSize} color={ownColors.backOffice} /> }))}
      current={TABS.findIndex((entry) => entry.key === tab)}
      onChange={(index) => onTab(TABS[index].key)}
      shownColor={color.text}
      look={{ bar: styles.tabs, tab: styles.tab, tabShown: styles.tabOn }}
    />
  );
}

const EmptyTab = ({ loading }: { loading: boolean }) => <Text style={hadrelStyles.centerText}>{loading ? 'Sedang Memproses..' : 'Data Tidak Ada'}</Text>;

/** One goods item, its packaging cell given. */
function GoodsCard({ item, kemasan }: { item: CargoItem; kemasan: ReactNode }) {
  return (
    <View style={hadrelStyles.card}>
      <Line label="Nama " value={item.NM_BRG} />
      <Line label="Sifat" value={item.MBRG_SIFAT} />
      <Line label="Satuan" value={item.KD_SAT} />
      <View style={styles.picker}>
        <Text style={styles.pickerLabel}>Kemasan</Text>
        <View style={styles.pickerField}>{kemasan}</View>
      </View>
      <Line label="Jumlah" value={item.JMLH} />
    </View>
  );
}

/** The documents, under the labels of the screen. */
function DocumentCards({ dokumen, labels }: { dokumen: readonly CargoDocument[]; labels: readonly [string, string, string, string] }) {
  return dokumen.map((doc, index) => (
    <View key={index} style={hadrelStyles.card}>
      <Line label={labels[0]} value={doc.KD_DOC} />
      <Line label={labels[1]} value={doc.NO_DOC} />
      <Line label={labels[2]} value={dateText(doc.TGL_DOC)} />
      <Line label={labels[3]} value={doc.KET} />
    </View>
  ));
}

/** The request's general data, the two tabs and the shown tab: the goods, each with its packaging cell, or the documents. */
export function CargoBody({
  testID,
  cargo,
  loading,
  onTab,
  kemasan,
  labels,
}: {
  testID: string;
  cargo: Pick<CargoState, 'dataPmh' | 'barang' | 'dokumen' | 'tab'>;
  /** An empty tab says "Sedang Memproses.." while this holds, else "Data Tidak Ada". */
  loading: boolean;
  onTab: (tab: CargoTab) => void;
  kemasan: (item: CargoItem) => ReactNode;
  /** The documents' labels. */
  labels: readonly [string, string, string, string];
}) {
  const { dataPmh, barang, dokumen, tab } = cargo;
  const empty = <EmptyTab loading={loading} />;
  return (
    <>
      <CargoInfo dataPmh={dataPmh} />
      <CargoTabs testID={testID} tab={tab} onTab={onTab} />
      {tab === 'barang' ? (
        barang.length === 0 ? (
          empty
        ) : (
          barang.map((item) => <GoodsCard key={item.rownum} item={item} kemasan={kemasan(item)} />)
        )
      ) : dokumen.length === 0 ? (
        empty
      ) : (
        <DocumentCards dokumen={dokumen} labels={labels} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 8, marginTop: 8, borderBottomWidth: 0 },
  tab: { gap: 6, padding: 10, backgroundColor: color.divider },
  tabOn: { backgroundColor: color.surface, borderBottomWidth: 0 },
  picker: { flexDirection: 'row', alignItems: 'center' },
  pickerLabel: { flex: 3, fontSize: 12 },
  pickerField: { flex: 6 },
});
