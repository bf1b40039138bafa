/*
 * Lays out the header bar of a sub-screen: back button, text column, then whatever the caller
 * passes as `right`. The text column takes the free width between the two.
 */
import { Text, View } from 'react-native';

import { BackButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { LibraryStyles as styles } from './library.styles';

interface Props {
  testID: string;
  title: string;
  /**
   * Left out or empty, it draws no second line.
   */
  subtitle?: string;
  onBack: () => void;
  right?: React.ReactNode;
}

/** A white header with a chevron, a bold title and a subtitle. */
export function SubHeader({ testID, title, subtitle, onBack, right }: Props) {
  return (
    <View style={styles.subHeader}>
      <BackButton testID={testID} color={AppConfig.COLOR_SECONDARY} onPress={onBack} />
      <View style={{ flex: 1, marginLeft: 6 }}>
        <Text style={styles.subHeaderTitle}>{title}</Text>
        {subtitle ? <Text style={styles.subHeaderSubtitle}>{subtitle}</Text> : null}
      </View>
      {right}
    </View>
  );
}
