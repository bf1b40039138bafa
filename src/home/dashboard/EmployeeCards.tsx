/*
 * Shows six values about the employee as three cards that turn by themselves. The cardProfile
 * reader defines the profile fields and its result type is what the panel accepts; RemotePanel
 * passes a ready profile to Cards, which builds pairs of label and value and gives them to
 * Carousel. A press on any card calls the same onPressCard.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, type Remote, RemotePanel } from '@/kit';
import { read } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import { longLeavePeriod, rearrangedDateString } from '@/utils/DateUtils';

import { Carousel } from './Carousel';

/** The parts of the stored profile that the cards show; the rest is handed on to the profile detail. */
export const cardProfile = read.object({
  KJ: read.optText,
  PERIODE_PENGHASILAN: read.optText,
  /** "YYYY-MM-DD" */
  TMT_PENGHASILAN: read.optText,
  /** "YYYY-MM-DD" */
  TMT_CUTIBESAR: read.optText,
  /** Two dates separated by a blank, their parts separated by points. */
  PERIODE_CUTIBESAR: read.optText,
});
export type CardProfile = ReturnType<typeof cardProfile>;

/**
 * Null, undefined and an empty text become "-". The test is not for falsy values, so a 0 still
 * shows as "0".
 */
const shown = (value: unknown): string => (value === null || value === undefined || value === '' ? '-' : String(value));

interface Props {
  /** The stored profile's `PROFIL_INFO`; null when none is stored. */
  profile: Remote<CardProfile | null>;
  /**
   * Passed apart from the profile and not as a Remote, so the panel's state does not depend on it;
   * null shows as "-".
   */
  position: string | null;
  onPressCard: () => void;
}

/**
 * A null profile is a ready value and not a failure: the cards are still drawn, and KJ, for
 * example, shows "-".
 */
function Cards({ profile, position, onPressCard }: { profile: CardProfile | null; position: string | null; onPressCard: () => void }) {
  // The start and end are put into the text without going through shown, so the words for a
  // missing period have to come from longLeavePeriod, which gets undefined when there is no
  // profile.
  const period = longLeavePeriod(profile?.PERIODE_CUTIBESAR);
  // Each inner list is one page. The labels are also the React keys within a card, so two pairs of
  // the same card must not share a label.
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
  );
}

/** "Data Kepegawaian": three cards of two labelled values, each shown for 5 s. */
export function EmployeeCards({ profile, position, onPressCard }: Props) {
  return (
    <RemotePanel
      testID="Home.cards"
      title="Data Kepegawaian"
      data={profile}
      stateStyle={styles.box}
      renderReady={(value) => <Cards profile={value} position={position} onPressCard={onPressCard} />}
    />
  );
}

/**
 * The box's 200 matches the carousel's height. The card's bottom margin of 24 keeps it clear of
 * the dots, which take the strip from 8 to 16 points above the frame's bottom edge.
 */
const styles = StyleSheet.create({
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
  label: { color: color.onFill, fontSize: 12, opacity: 0.85 },
  value: { color: color.onFill, fontSize: 18, fontWeight: 'bold' },
});
