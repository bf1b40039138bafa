/*
 * Draws a calendar's month title between two arrow buttons, with the weekday names beneath unless
 * they are hidden. Both arrows come from one helper and their presses go through `move`, which
 * hands the month change to the caller's own arrow handler when there is one. The header keeps no
 * month of its own: it shows the `month` prop and asks for another through `addMonth`.
 */
import { forwardRef, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

/**
 * The library's own arrow images, used when no `renderArrow` is given.
 */
const previous = require('react-native-calendars/src/calendar/img/previous.png');
const next = require('react-native-calendars/src/calendar/img/next.png');

/**
 * The month over every calendar, drawn as the library draws it but said to a screen reader as a
 * heading with two named buttons (the library's own header claims to be a slider it is not).
 */
export const CalendarHeader = forwardRef<View, CalendarHeaderProps>(function CalendarHeader(props, _ref) {
  const {
    theme,
    style,
    month,
    addMonth,
    monthFormat = 'MMMM yyyy',
    firstDay,
    hideDayNames,
    hideArrows,
    renderArrow,
    disableArrowLeft,
    disableArrowRight,
    onPressArrowLeft,
    onPressArrowRight,
    testID,
  } = props;
  // Styles are rebuilt only when the `theme` object's identity changes, so a theme written inline
  // in a parent's render defeats the memo.
  const styles = useMemo(() => styleConstructor(theme), [theme]);
  const move = (step: 1 | -1) => {
    const change = () => addMonth?.(step);
    const custom = step < 0 ? onPressArrowLeft : onPressArrowRight;
    // A custom handler replaces the default step: it receives `change` and the current month, and
    // the month moves only if it calls `change`. This lets a caller delay or refuse the move.
    if (custom) custom(change, month);
    else change();
  };
  const arrow = (direction: 'left' | 'right') => {
    // An empty view keeps the title as the middle of three children in the row.
    if (hideArrows) return <View />;
    // Each side is disabled on its own, for instance to stop at the earliest month while later
    // ones stay reachable.
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <Pressable
        testID={`${testID}.${direction}Arrow`}
        role="button"
        aria-label={direction === 'left' ? 'Bulan sebelumnya' : 'Bulan berikutnya'}
        aria-disabled={disabled === true}
        disabled={disabled}
        onPress={() => move(direction === 'left' ? -1 : 1)}
        hitSlop={20}
        style={styles.arrow}
      >
        {renderArrow ? renderArrow(direction) : <Image source={direction === 'left' ? previous : next} style={disabled ? styles.disabledArrowImage : styles.arrowImage} />}
      </Pressable>
    );
  };
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} role="heading" aria-level={2} style={styles.monthText} testID={`${testID}.title`}>
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
          {weekDayNames(firstDay).map((day: string) => (
            <Text allowFontScaling={false} key={day} style={styles.dayHeader} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});
