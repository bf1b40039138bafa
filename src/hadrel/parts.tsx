import { MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackButton, KitButton, Overlay, showDialog } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { endedSession, failureMessage } from './api';
import type { HadrelRow } from './routeParams';

export const HADREL_BLUE = '#0F3274';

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
export const showPesan = (message: string) =>
  showDialog({ title: 'Pesan', message, buttons: [{ text: 'OK' }], cancelable: true });

/** A plain alert. */
export const showAlert = (message: string, title = '') => showDialog({ title, message, buttons: [{ text: 'OK' }] });

/** A failed request's plain alert, its message after `prefix`; after a 401 the session-expiry alert has said it all. */
export function showFailure(error: unknown, prefix = ''): void {
  if (!endedSession(error)) showAlert(prefix + failureMessage(error));
}

const BACKGROUND = require('./images/bgblue2.jpg') as number;

/** The back office's screen: its background picture behind everything. */
export function HadrelFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ImageBackground testID={testID} source={BACKGROUND} resizeMode="cover" style={styles.frame}>
      {children}
    </ImageBackground>
  );
}

/** The back office's header: its title lines in bold on the blue bar, and a way back where there is one. */
export function TitleBar({ testID, title, onBack }: { testID: string; title: string | readonly string[]; onBack?: () => void }) {
  const lines = typeof title === 'string' ? [title] : title;
  return (
    <View testID={`${testID}.header`} style={styles.titleBar}>
      {onBack ? (
        <View style={styles.back}>
          <BackButton testID={testID} onPress={onBack} color="#FFFFFF" />
        </View>
      ) : null}
      {lines.map((line) => (
        <Text key={line} style={styles.title}>
          {line}
        </Text>
      ))}
    </View>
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
    <Overlay visible={visible} onBack={() => undefined} testID={`${testID}.dialog`}>
      <View style={styles.dim}>
        <View style={styles.card}>
          {saving ? (
            <View testID={`${testID}.dialog.saving`} style={styles.saving}>
              <ActivityIndicator size="large" color={AppConfig.COLOR_DANGER} />
              <Text>Proses...</Text>
            </View>
          ) : (
            <>
              <MaterialCommunityIcons name="help-circle-outline" size={64} color="#E53935" style={styles.center} />
              <Text style={styles.question}>Apakah Anda Yakin ? </Text>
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

/** A bordered box for a reason. */
export function ReasonBox({ testID, value, onChange, lines, placeholder }: { testID: string; value?: string; onChange?: (text: string) => void; lines: number; placeholder?: string }) {
  return (
    <TextInput
      testID={testID}
      multiline
      numberOfLines={lines}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      style={[styles.reason, { minHeight: lines * 20 + 12 }]}
    />
  );
}

export const hadrelStyles = StyleSheet.create({
  body: { padding: 12 },
  card: { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 6, padding: 12, margin: 8 },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: 'bold' },
  error: { color: AppConfig.COLOR_DANGER, textAlign: 'center', marginTop: 24 },
  centerText: { textAlign: 'center', marginTop: 24, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: HADREL_BLUE },
  titleBar: { paddingTop: 24, paddingBottom: 12, paddingHorizontal: 40, alignItems: 'center' },
  back: { position: 'absolute', left: 6, top: 20 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  item: { marginBottom: 10 },
  itemLabel: { fontSize: 12, color: '#555555' },
  itemValue: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  line: { flexDirection: 'row' },
  small: { fontSize: 12, color: '#222222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  saving: { alignItems: 'center', padding: 24, gap: 12 },
  center: { alignSelf: 'center' },
  question: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  reason: { borderWidth: 1, borderColor: '#999999', borderRadius: 4, padding: 6, textAlignVertical: 'top', backgroundColor: '#FFFFFF' },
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
    <Overlay visible={visible} onBack={() => undefined} testID={`${testID}.saving`}>
      <View style={[styles.dim, styles.saving]}>
        <ActivityIndicator size="large" color={AppConfig.COLOR_DANGER} />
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
