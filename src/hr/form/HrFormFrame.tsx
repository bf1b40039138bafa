import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { color, KitButton, LoadingModal } from '@/kit';

import type { HrKind } from '../messages';
import { FormHeader, NoDataFound, NoteBox, SectionBar } from './FormPieces';
import { HrFormStyles as styles } from './hrForm.styles';

interface FrameProps {
  /** The route name. */
  route: string;
  kind: HrKind;
  onBack: () => void;
  /** At the header's right. */
  right?: ReactNode;
  loading: boolean;
  /** Nothing to show: "No Data Found" under the header, and no form. */
  empty?: boolean;
  /** Under "Informasi Umum". */
  children: ReactNode;
  /** Under "File Lampiran". */
  attachments?: ReactNode;
  /** Below the scrolling form, above the keyboard. */
  footer: ReactNode;
}

/** The frame of the HR form, detail and approval screens. */
export function HrFormFrame({ route, kind, onBack, right, loading, empty = false, children, attachments, footer }: FrameProps) {
  return (
    <View testID={route} style={styles.content}>
      <FormHeader testID={route} kind={kind} onBack={onBack} right={right} />
      {empty ? (
        <NoDataFound testID={`${route}.empty`} />
      ) : (
        <KeyboardAvoidingView style={styles.scroll} behavior="padding">
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
            <SectionBar title="Informasi Umum" />
            {children}
            <SectionBar title="File Lampiran" />
            {attachments}
          </ScrollView>
          {footer}
        </KeyboardAvoidingView>
      )}
      <LoadingModal visible={loading} />
    </View>
  );
}

export interface FooterButton {
  /** `<route>.form.<id>` */
  id: string;
  text: string;
  tone: 'success' | 'danger';
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  disabled?: boolean;
  onPress: () => void;
}

interface FooterProps {
  route: string;
  /** The note under "Keterangan", when the screen takes one. */
  note?: { value: string; placeholder: string; editable?: boolean; onChange: (text: string) => void };
  buttons: readonly FooterButton[];
}

/** The note and the two decisions at the bottom of a detail or approval screen. */
export function DecisionFooter({ route, note, buttons }: FooterProps) {
  return (
    <View style={styles.footer}>
      {note ? <NoteBox testID={`${route}.form.note`} {...note} /> : null}
      <View style={[styles.buttons, !note && styles.buttonsAlone]}>
        {buttons.map((button) => (
          <KitButton
            key={button.id}
            testID={`${route}.form.${button.id}`}
            text={button.text}
            tone={button.tone}
            disabled={button.disabled}
            icon={<MaterialCommunityIcons name={button.icon} size={18} color={color.onFill} />}
            onPress={button.onPress}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}
