import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { MenuIcon } from '@/utils/MenuIcon';

import { headerStyles as styles } from './DetailReportDaily.styles';

interface Props {
  /** The back chevron is `<testID>.header.back`. */
  testID: string;
  onBack: () => void;
}

/** The header of the report detail screens. */
export function ReportHeader({ testID, onBack }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={`${testID}.header.back`}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={8}
        onPress={onBack}
      >
        <MaterialCommunityIcons name="chevron-left" size={30} color={AppConfig.COLOR_SECONDARY} />
      </Pressable>
      <MenuIcon icon="myvireta" size={24} style={styles.icon} />
      <View>
        <Text style={styles.title}>Presensi</Text>
        <Text style={styles.subtitle}>Detail Laporan</Text>
      </View>
    </View>
  );
}
