import { HeaderAction, ScreenHeader } from '@/kit';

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
