import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { MenuIcons } from '@/utils/MenuIcons';

type Props = ScreenProps<'Lesson'>;

/** The lesson page: empty for now, with the button that leads to the new lesson. */
export default class Lesson extends Component<Props, { open: boolean }> {
  state = { open: false };

  private openCreate = () => {
    const { authUser, authKey } = this.props.route.params ?? {};
    this.setState({ open: false });
    this.props.navigation.navigate('LessonCreate', { authUser, authKey });
  };

  render() {
    const { open } = this.state;
    return (
      <View testID="Lesson" style={styles.screen}>
        <IconTitleHeader testID="Lesson" title="Lesson Learned" icons={MenuIcons.lskorvana} back />
        <View style={styles.page} />
        <View style={styles.anchor} pointerEvents="box-none">
          {open ? (
            <Pressable testID="Lesson.fab.create" accessibilityRole="button" onPress={this.openCreate} style={styles.action}>
              <Text style={styles.actionLabel}>Buat Laporan</Text>
              <View style={styles.small}>
                <MaterialIcons name="add" size={20} color="#FFFFFF" />
              </View>
            </Pressable>
          ) : null}
          <Pressable
            testID="Lesson.fab"
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => this.setState({ open: !open })}
            style={styles.fab}
          >
            <MaterialIcons name={open ? 'close' : 'add'} size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center', gap: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actionLabel: { fontSize: 14, color: '#333333', backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, elevation: 2 },
  small: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_WARNING },
  fab: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_SOFT_BLUE, elevation: 4 },
});
