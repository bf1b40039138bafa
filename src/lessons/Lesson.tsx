/*
 * Draws an empty page under a titled header, with one floating button whose single action opens
 * `LessonCreate`.
 */
import { StyleSheet, View } from 'react-native';

import { color, KitScreen } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { Fab } from '@/reportsCommon/Fab';
import { MenuIcons } from '@/utils/MenuIcons';

/** The lesson page: empty for now, with the button that leads to the new lesson. */
export default class Lesson extends KitScreen<'Lesson'> {
  /**
   * As an arrow field it keeps `this` when passed bare as `onPress`. The new screen takes its
   * session from the route's params, so both values are handed on here.
   */
  private openCreate = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('LessonCreate', { authUser, authKey });
  };

  render() {
    return (
      <View testID="Lesson" style={styles.screen}>
        <IconTitleHeader testID="Lesson" title="Lesson Learned" icons={MenuIcons.lskorvana} back />
        <View style={styles.page} />
        <Fab testID="Lesson.fab" centred size={44} actionSize={36} actions={[{ key: 'create', label: 'Buat Laporan', onPress: this.openCreate }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.surface },
  page: { flex: 1 },
});
