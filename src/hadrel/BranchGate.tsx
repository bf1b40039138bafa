import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KitButton, type Lifetime } from '@/kit';

import { storedBranch } from './branch';
import { backOf, ButtonRow, hadrelStyles, HadrelFrame, TitleBar } from './parts';

interface Navigation {
  addListener(event: 'focus', listener: () => void): () => void;
  navigate(name: 'UserUbahRegional'): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** Reads the stored branch now and whenever the screen comes back to the top (after a change of branch); the newest read counts. */
export function followBranch(navigation: Navigation, life: Pick<Lifetime, 'load' | 'add'>, onBranch: (code: string | null) => void): void {
  const read = () => void life.load('branch', () => storedBranch(), { done: (code) => void onBranch(code) });
  read();
  life.add(navigation.addListener('focus', read));
}

/**
 * A screen that needs the stored branch: "Loading..." while it is read, a way to the change of
 * branch while none is stored, and its own form once one is.
 */
export function BranchGate({
  testID,
  title,
  kdCabang,
  navigation,
  withBack = true,
  children,
}: {
  testID: string;
  title: string;
  /** undefined while it is read, null when none is stored. */
  kdCabang: string | null | undefined;
  navigation: Navigation;
  withBack?: boolean;
  children: ReactNode;
}) {
  if (kdCabang === undefined) {
    return (
      <View testID={testID} style={hadrelStyles.body}>
        <Text style={hadrelStyles.centerText}>Loading...</Text>
      </View>
    );
  }
  return (
    <HadrelFrame testID={testID}>
      <TitleBar testID={testID} title={title} onBack={withBack ? backOf(navigation) : undefined} />
      <ScrollView contentContainerStyle={hadrelStyles.body} keyboardShouldPersistTaps="handled">
        {kdCabang === null ? (
          <View testID={`${testID}.noBranch`} style={hadrelStyles.card}>
            <Text>Regional belum dipilih. Pilih regional terlebih dahulu.</Text>
            <ButtonRow>
              <KitButton testID={`${testID}.button.branch`} text="Ubah Regional" tone="primary" onPress={() => navigation.navigate('UserUbahRegional')} />
            </ButtonRow>
          </View>
        ) : (
          children
        )}
      </ScrollView>
    </HadrelFrame>
  );
}
