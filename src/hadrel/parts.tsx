import { MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, TextInput, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { color, Decoration, KitButton, Overlay, ScreenHeader, showDialog } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { frost, shade } from '@/kit/theme';
import { failureText } from '@/net';

import { endedSession, FAILURES } from './api';
import type { HadrelRow } from './routeParams';
import { ownColors } from './colors';

/** A field of a record as text; absent gives "". */
export const txt = (row: HadrelRow | undefined, key: string): string => {
  const value = row?.[key];
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? '' : String(value as string | number | boolean);
};

/** A server date as "DD/MM/YYYY" (or `format`); an unreadable one gives "". */
export function dateText(value: string, format = 'DD/MM/YYYY'): string {
  if (value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(format) : '';
}

/** The server's answer to a write. */
export const showPesan = (message: string) => showDialog({ title: 'Pesan', message, buttons: [{ text: 'OK' }], cancelable: true });

/** A plain alert. */
export const showAlert = (message: string, title = '') => showDialog({ title, message, buttons: [{ text: 'OK' }] });

/** A failed request's plain alert, its message after `prefix`; after a 401 the session-expiry alert has said it all. */
export function showFailure(error: unknown, prefix = ''): void {
  if (!endedSession(error)) showAlert(failureText(error, FAILURES, prefix));
}

/** A write's failure told in the plain alert (`showFailure`), as the Writer takes it: nothing more to say. */
export const alertsFailure =
  (prefix = '') =>
  (error: unknown): null => {
    showFailure(error, prefix);
    return null;
  };

const BACKGROUND = require('./images/bgblue2.jpg') as number;

/** The back office's screen: its background picture behind everything. */
export function HadrelFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ImageBackground testID={testID} source={BACKGROUND} resizeMode="cover" style={styles.frame}>
      {children}
    </ImageBackground>
  );
}

/** The back office's header: its title (a second line under it where it has one) in bold white over the picture, and a way back where there is one. */
export function TitleBar({ testID, title, onBack }: { testID: string; title: string | readonly string[]; onBack?: () => void }) {
  const [first = '', second] = typeof title === 'string' ? [title] : title;
  return (
    <ScreenHeader
      testID={testID}
      title={first}
      titleLines={2}
      subtitle={second}
      onBack={onBack}
      centered
      barColor="transparent"
      textColor={color.onFill}
      titleStyle={styles.title}
      subtitleStyle={styles.title}
      style={styles.titleBar}
    />
  );
}

/** The header's way back: a browser has no back button of its own. */
export const backOf = (navigation: { canGoBack(): boolean; goBack(): void }) => (navigation.canGoBack() ? () => navigation.goBack() : undefined);

/** A small label over its value in bold. */
export function Item({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemLabel}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.itemValue}>{value}</Text> : value}
    </View>
  );
}

/** A label and ": " with its value, on one line of a row. */
export function Line({ label, value, labelShare = 3, valueShare = 6 }: { label: string; value: ReactNode; labelShare?: number; valueShare?: number }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.small, { flex: labelShare }]}>{label}</Text>
      <Text style={[styles.small, { flex: valueShare }]}>
        {label === '' ? '' : ': '}
        {value}
      </Text>
    </View>
  );
}

/** The buttons under a detail, at the right. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

const QUESTION = 'Apakah Anda Yakin ?';

interface DialogProps {
  testID: string;
  visible: boolean;
  saving: boolean;
  children: ReactNode;
  onYes: () => void;
  onNo: () => void;
}

/** The decision dialog over the dimmed screen; back does not close it. */
export function DecisionDialog({ testID, visible, saving, children, onYes, onNo }: DialogProps) {
  return (
    <Overlay visible={visible} onBack={() => undefined} testID={`${testID}.dialog`} dialog={{ label: QUESTION }}>
      <View style={styles.dim}>
        <View style={styles.card}>
          {saving ? (
            <View testID={`${testID}.dialog.saving`} style={styles.saving}>
              <Spinner size="large" color={AppConfig.COLOR_DANGER} />
              <Text>Proses...</Text>
            </View>
          ) : (
            <>
              <Decoration style={styles.center}>
                <MaterialCommunityIcons name="help-circle-outline" size={64} color={AppConfig.COLOR_DANGER} />
              </Decoration>
              <Text style={styles.question}>{`${QUESTION} `}</Text>
              {children}
              <View style={styles.dialogButtons}>
                <KitButton testID={`${testID}.dialog.yes`} text="YA" tone="success" onPress={onYes} />
                <KitButton testID={`${testID}.dialog.no`} text="TIDAK" tone="danger" onPress={onNo} />
              </View>
            </>
          )}
        </View>
      </View>
    </Overlay>
  );
}

/** A bordered box for a reason, named by its label. */
export function ReasonBox({
  testID,
  label,
  value,
  onChange,
  lines,
  placeholder,
}: {
  testID: string;
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  lines: number;
  placeholder?: string;
}) {
  return (
    <TextInput
      testID={testID}
      aria-label={label}
      multiline
      numberOfLines={lines}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={color.placeholder}
      style={[styles.reason, { minHeight: lines * 20 + 12 }]}
    />
  );
}

export const hadrelStyles = StyleSheet.create({
  body: { padding: 12 },
  card: { backgroundColor: frost(0.92), borderRadius: 6, padding: 12, margin: 8 },
  white: { color: color.onFill },
  bold: { fontWeight: 'bold' },
  error: { color: AppConfig.COLOR_DANGER, textAlign: 'center', marginTop: 24 },
  centerText: { textAlign: 'center', marginTop: 24, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ownColors.backOffice },
  titleBar: { paddingTop: 16, borderBottomWidth: 0, elevation: 0 },
  title: { fontWeight: 'bold', fontSize: 16 },
  item: { marginBottom: 10 },
  itemLabel: { fontSize: 12, color: color.text },
  itemValue: { fontSize: 15, fontWeight: 'bold', color: color.text },
  line: { flexDirection: 'row' },
  small: { fontSize: 12, color: color.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  dim: { flex: 1, backgroundColor: shade(0.5), justifyContent: 'center', padding: 24 },
  card: { backgroundColor: color.surface, borderRadius: 8, padding: 16 },
  saving: { alignItems: 'center', padding: 24, gap: 12 },
  center: { alignSelf: 'center' },
  question: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  reason: { borderWidth: 1, borderColor: color.border, borderRadius: 4, padding: 6, textAlignVertical: 'top', backgroundColor: color.surface },
});

/** Closes the last entry of `name` and every entry above it; nothing when none is on the stack. */
export function backFrom(navigation: { getState(): { routes: readonly { name: string }[] }; pop(count?: number): void }, name: string): void {
  const routes = navigation.getState().routes;
  const index = routes.map((route) => route.name).lastIndexOf(name);
  if (index >= 0) navigation.pop(routes.length - index);
}

/** The cover while a form saves: back does nothing under it. */
export function SavingCover({ testID, visible }: { testID: string; visible: boolean }) {
  return (
    <Overlay visible={visible} onBack={() => undefined} testID={`${testID}.saving`} dialog={{ label: 'Proses Menyimpan' }}>
      <View style={[styles.dim, styles.saving]}>
        <Spinner size="large" color={AppConfig.COLOR_DANGER} />
        <Text style={hadrelStyles.white}>Proses Menyimpan</Text>
      </View>
    </Overlay>
  );
}

/** A filter's "Bersihkan" and "Cari". */
export function ClearFindButtons({ testID, onClear, onFind }: { testID: string; onClear: () => void; onFind: () => void }) {
  return (
    <ButtonRow>
      <KitButton testID={`${testID}.button.bersihkan`} text="Bersihkan" tone="warning" onPress={onClear} />
      <KitButton testID={`${testID}.button.cari`} text="Cari" tone="success" onPress={onFind} />
    </ButtonRow>
  );
}
