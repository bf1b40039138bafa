import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { color, HeaderAction, IconButton, ScreenHeader } from '@/kit';

interface Props {
  /** The route name. */
  testID: string;
  title: string;
  onBack: () => void;
  onSave: () => void;
}

/** The header of the pickers, setters and forms: back without a choice, "Simpan" with it. */
export function PickerHeader({ testID, title, onBack, onSave }: Props) {
  return <ScreenHeader testID={testID} title={title} onBack={onBack} right={<HeaderAction testID={testID} name="save" text="Simpan" onPress={onSave} />} />;
}

interface GlyphProps {
  testID: string;
  label: string;
  glyph: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Across, the glyph as the target (26 unless told). */
  size?: number;
  tint?: string;
  onPress: () => void;
}

/** An icon-only button of a header or a sheet, drawn with one glyph. */
export function GlyphButton({ testID, label, glyph, size = 26, tint = color.text, onPress }: GlyphProps) {
  return <IconButton testID={testID} label={label} size={size} icon={<MaterialCommunityIcons name={glyph} size={size} color={tint} />} onPress={onPress} />;
}
