/*
 * Draws a group as a square of a given side. The record is first tested for being the general
 * group; otherwise its cover address decides between the photo and a placeholder icon, so one of
 * three pictures fills the frame. The lock is a separate layer after that choice and can lie over
 * any of them. Nothing is kept between renders: the result follows from the props alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { frost } from '@/kit/theme';

import type { RecognitionGroup } from './api';
import { contentPicture, hasLock, isGeneralGroup } from './records';

interface Props {
  group: RecognitionGroup;
  /** The square's side. */
  size: number;
  /** The general group's badge: its diameter and colour. */
  badge: { size: number; color: string };
  /** The closed group's lock at the top left. */
  showLock?: boolean;
  /**
   * Also the prefix of the inner ids: `.badge`, `.cover`, `.none` and `.lock`.
   */
  testID: string;
  /**
   * Merged last, so it can override the frame's look and even the width and height taken from
   * `size`.
   */
  style?: StyleProp<ViewStyle>;
}

/** The general group's fixed background. */
function GeneralBackground() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.general]}>
      <View style={styles.generalGlow} />
    </View>
  );
}

/**
 * A group's square picture: the general group's fixed background with its group badge, else the
 * cover, else the fixed no-cover picture; a closed group's lock on top.
 */
export function GroupPicture({ group, size, badge, showLock = false, testID, style }: Props) {
  // The general group wins over a cover: its `IMAGE_COVER` is not looked at, even when it is
  // filled.
  const general = isGeneralGroup(group);
  const cover = general ? null : contentPicture(group.IMAGE_COVER);
  return (
    <View testID={testID} style={[{ width: size, height: size }, styles.frame, style]}>
      {general ? (
        <>
          <GeneralBackground />
          <View testID={`${testID}.badge`} style={[styles.badge, { width: badge.size, height: badge.size, borderRadius: badge.size / 2, backgroundColor: badge.color }]}>
            <MaterialCommunityIcons name="account-group" size={badge.size * 0.6} color={color.onFill} />
          </View>
        </>
      ) : cover ? (
        <Image testID={`${testID}.cover`} source={{ uri: cover }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <View testID={`${testID}.none`} style={[StyleSheet.absoluteFill, styles.none]}>
          <MaterialCommunityIcons name="image-filter-hdr" size={size * 0.35} color={AppConfig.COLOR_LIGHT_DARK} />
        </View>
      )}
      {showLock && hasLock(group) ? <MaterialCommunityIcons testID={`${testID}.lock`} name="lock" size={18} color={AppConfig.COLOR_ACCENT} style={styles.lock} /> : null}
    </View>
  );
}

/**
 * The frame's `overflow: 'hidden'` cuts the glow: in a square of 100 the glow is 80 wide, runs
 * from 40 to 120 across and from -20 to 60 down, and shows only up to the edges.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  general: { backgroundColor: AppConfig.COLOR_SOFT_BLUE },
  generalGlow: { position: 'absolute', right: '-20%', top: '-20%', width: '80%', height: '80%', borderRadius: 999, backgroundColor: frost(0.2) },
  badge: { alignItems: 'center', justifyContent: 'center' },
  none: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  lock: { position: 'absolute', top: 6, left: 6 },
});
