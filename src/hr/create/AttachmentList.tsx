/*
 * Draws the attachment part of a creation form and reports taps to its owner. It keeps no state:
 * the owner passes the attachments in, and a tap on a source or a cross changes nothing here until
 * a new list arrives. The source buttons give way to rows as soon as the list holds an entry.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, Decoration, IconButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { type FormAttachment, iconOf, nameOf } from './attachments';

/**
 * The value also ends the button's testID, so renaming one changes what tests look for.
 */
export type AttachSource = 'camera' | 'gallery' | 'document';

interface Props {
  /** `<testID>.camera`, `.gallery`, `.document`; each row `<testID>.row.<index>` with `.remove`. */
  testID: string;
  attachments: readonly FormAttachment[];
  onAdd: (source: AttachSource) => void;
  /**
   * The index is the position in the list as last drawn.
   */
  onRemove: (index: number) => void;
}

/**
 * The order here is the order on screen.
 */
const SOURCES: readonly { source: AttachSource; glyph: 'camera' | 'image' | 'file-document'; word: string }[] = [
  { source: 'camera', glyph: 'camera', word: 'Camera' },
  { source: 'gallery', glyph: 'image', word: 'Gallery' },
  { source: 'document', glyph: 'file-document', word: 'Document' },
];

/** The form's attachment: three ways to add one while there is none, then its row. */
export function AttachmentList({ testID, attachments, onAdd, onRemove }: Props) {
  // Two quick taps can both reach onAdd before a new list hides the buttons, so keeping to one
  // attachment is up to the owner.
  return (
    <View>
      {attachments.length === 0 ? (
        <View style={styles.sources}>
          {SOURCES.map(({ source, glyph, word }) => (
            <Pressable key={source} testID={`${testID}.${source}`} role="button" onPress={() => onAdd(source)} style={styles.source}>
              <Decoration>
                <MaterialCommunityIcons name={glyph} size={30} color={AppConfig.COLOR_PRIMARY} />
              </Decoration>
              <Text style={styles.sourceText}>{word}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {attachments.map((attachment, index) => {
        const icon = iconOf(attachment.mime);
        // The index is part of the key, so the same path listed twice still gives distinct keys.
        return (
          <View key={`${attachment.path}-${index}`} testID={`${testID}.row.${index}`} style={styles.row}>
            <MaterialCommunityIcons testID={`${testID}.row.${index}.icon`} name={icon.glyph} size={28} color={icon.color} />
            <Text style={styles.name} numberOfLines={2}>
              {nameOf(attachment)}
            </Text>
            <IconButton
              testID={`${testID}.row.${index}.remove`}
              label="Hapus lampiran"
              icon={<MaterialCommunityIcons name="close-circle" size={24} color={AppConfig.COLOR_DANGER} />}
              onPress={() => onRemove(index)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name takes the width left between icon and cross, so a long one wraps, up to two lines,
 * without pushing the cross out.
 */
const styles = StyleSheet.create({
  sources: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  source: { alignItems: 'center', padding: 8, minWidth: 80 },
  sourceText: { marginTop: 4, fontSize: 13, color: color.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_GREY,
    borderRadius: 4,
  },
  name: { flex: 1, fontSize: 14, color: color.text },
});
