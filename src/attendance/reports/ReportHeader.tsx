import { Text, View } from 'react-native';

import { ScreenHeader } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';

import { headerStyles as styles } from './DetailReportDaily.styles';

interface Props {
  /** The screen's route name: the back chevron is `<testID>.header.back`. */
  testID: string;
  onBack: () => void;
}

/** The header of the report detail screens. */
export function ReportHeader({ testID, onBack }: Props) {
  return (
    <ScreenHeader testID={testID} onBack={onBack} textColor={AppConfig.COLOR_SECONDARY} icon={<MenuIcon icon="myvireta" size={24} style={styles.icon} />}>
      <View>
        <Text style={styles.title}>Presensi</Text>
        <Text style={styles.subtitle}>Detail Laporan</Text>
      </View>
    </ScreenHeader>
  );
}
