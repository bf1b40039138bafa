import { Pressable, Text } from 'react-native';

import { ScreenHeader } from '@/kit';

import { PerformanceStyles } from './PerformanceStyles';

interface Props {
  /** The route name. */
  testID: string;
  title: string;
  onBack: () => void;
  onSave: () => void;
}

/** The header of the pickers and setters: back without a choice, "Simpan" with it. */
export function PickerHeader({ testID, title, onBack, onSave }: Props) {
  return (
    <ScreenHeader
      testID={testID}
      title={title}
      onBack={onBack}
      right={
        <Pressable testID={`${testID}.header.save`} accessibilityRole="button" hitSlop={8} onPress={onSave} style={PerformanceStyles.headerAction}>
          <Text style={PerformanceStyles.headerActionText}>Simpan</Text>
        </Pressable>
      }
    />
  );
}
