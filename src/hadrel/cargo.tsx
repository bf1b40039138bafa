import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, TabBar } from '@/kit';

import type { CargoDocument, CargoItem, CargoRequestDetail } from './api';
import { IconSize } from './HadrelConfig';
import { dateText, hadrelStyles, Line } from './parts';
import { ownColors } from './colors';

export type CargoTab = 'barang' | 'dokumen';

/** The request's general data, in bold. */
export function CargoInfo({ dataPmh }: { dataPmh: CargoRequestDetail['dataPmh'] | null }) {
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
export function CargoTabs({ testID, tab, onTab }: { testID: string; tab: CargoTab; onTab: (tab: CargoTab) => void }) {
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

export const EmptyTab = ({ loading }: { loading: boolean }) => <Text style={hadrelStyles.centerText}>{loading ? 'Sedang Memproses..' : 'Data Tidak Ada'}</Text>;

/** One goods item, its packaging cell given. */
export function GoodsCard({ item, kemasan }: { item: CargoItem; kemasan: ReactNode }) {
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
export function DocumentCards({ dokumen, labels }: { dokumen: readonly CargoDocument[]; labels: readonly [string, string, string, string] }) {
  return dokumen.map((doc, index) => (
    <View key={index} style={hadrelStyles.card}>
      <Line label={labels[0]} value={doc.KD_DOC} />
      <Line label={labels[1]} value={doc.NO_DOC} />
      <Line label={labels[2]} value={dateText(doc.TGL_DOC)} />
      <Line label={labels[3]} value={doc.KET} />
    </View>
  ));
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 8, marginTop: 8, borderBottomWidth: 0 },
  tab: { gap: 6, padding: 10, backgroundColor: color.divider },
  tabOn: { backgroundColor: color.surface, borderBottomWidth: 0 },
  picker: { flexDirection: 'row', alignItems: 'center' },
  pickerLabel: { flex: 3, fontSize: 12 },
  pickerField: { flex: 6 },
});
