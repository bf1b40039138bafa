import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StateView } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { rearrangedDateString } from '@/utils/DateUtils';

import { Carousel } from './Carousel';

/** The parts of the stored profile that the cards show. */
export interface CardProfile {
  KJ?: string | null;
  PERIODE_PENGHASILAN?: string | null;
  /** "YYYY-MM-DD" */
  TMT_PENGHASILAN?: string | null;
  /** "YYYY-MM-DD" */
  TMT_CUTIBESAR?: string | null;
  /** Two dates separated by a blank, their parts separated by points. */
  PERIODE_CUTIBESAR?: string | null;
  [field: string]: unknown;
}

/** The long-leave period: "a.b.c d.e.f" gives a-b-c and d-e-f; none gives "-" and "-". */
export function longLeavePeriod(text: unknown): { start: string; end: string } {
  if (typeof text !== 'string' || text === '' || text === 'null') return { start: '-', end: '-' };
  const [start = '', end = ''] = text.trim().split(/\s+/);
  const dashed = (part: string) => (part === '' ? '-' : part.replace(/\./g, '-'));
  return { start: dashed(start), end: dashed(end) };
}

const shown = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '-' : String(value);

interface Props {
  loading: boolean;
  profile: CardProfile | null;
  position: string | null;
  onPressCard: () => void;
}

/** "Data Kepegawaian": three cards of two labelled values, each shown for 5 s. */
export function EmployeeCards({ loading, profile, position, onPressCard }: Props) {
  const period = longLeavePeriod(profile?.PERIODE_CUTIBESAR);
  const cards: [string, string][][] = [
    [
      ['Kelas Jabatan Anda', shown(profile?.KJ)],
      ['Jabatan Anda', shown(position)],
    ],
    [
      ['Periode Penghasilan Anda', shown(profile?.PERIODE_PENGHASILAN)],
      ['Masa Kenaikan Periode Anda', shown(rearrangedDateString(profile?.TMT_PENGHASILAN))],
    ],
    [
      ['Tanggal Mulai Cuti Besar', shown(rearrangedDateString(profile?.TMT_CUTIBESAR))],
      ['Periode Cuti Besar', `${period.start} s/d ${period.end}`],
    ],
  ];
  return (
    <View>
      <Text style={styles.heading}>Data Kepegawaian</Text>
      {loading ? (
        <StateView testID="Home.cards" kind="loading" style={styles.box} />
      ) : (
        <Carousel
          testID="Home.cards"
          items={cards}
          intervalMs={5000}
          height={200}
          renderItem={(card, index) => (
            <Pressable testID={`Home.cards.card.${index}`} accessibilityRole="button" onPress={onPressCard} style={styles.card}>
              {card.map(([label, value]) => (
                <View key={label} style={styles.pair}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  box: { height: 200, flexGrow: 0 },
  card: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 24,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-around',
    backgroundColor: AppConfig.COLOR_PRIMARY,
  },
  pair: { marginVertical: 4 },
  label: { color: '#FFFFFF', fontSize: 12, opacity: 0.85 },
  value: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
