/*
 * Shows the slides in a horizontal pager and leaves for Login when the last one is confirmed. The
 * index in the state drives the dots and the choice between the arrow and "Done"; it changes both
 * by swiping, through the scroll offset, and by pressing the arrow. The width measured at layout
 * sizes the slides and turns offsets into indexes, so swipes count only once it is known. Leaving
 * stores the flag that the splash reads at the next start.
 */
import { Component, createRef, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { color } from '@/kit/theme';
import { KitMaterialIcon } from '@/kit';
import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/SessionStore';

import { FeaturesPicture, StartPicture, WelcomePicture } from './IntroPictures';
import { styles } from './Intro.styles';
import { resetStack } from './navigation';
import type { ScreenProps } from './routes';

interface Slide {
  key: string;
  title: string;
  text: string;
  italic?: boolean;
  /**
   * A function, so that the element is made at render time and not when the module loads.
   */
  picture: () => ReactElement;
}

/**
 * The order is the order of the pages, and the last entry is the one that gets "Done". The keys
 * also form the test ids.
 */
export const SLIDES: readonly Slide[] = [
  {
    key: 'welcome',
    title: 'Hello, Quayfolk!',
    text: 'Welcome to My Korvana mobile app. One click that make your life easier.',
    picture: () => <WelcomePicture />,
  },
  {
    key: 'features',
    title: 'Apa saja yang ada ?',
    text: 'Absensi, vote, berita, agenda, forum dan masih banyak yang lainnya',
    picture: () => <FeaturesPicture />,
  },
  {
    key: 'start',
    title: "Let's Go!",
    text: 'Happy employee, happy customer',
    italic: true,
    picture: () => <StartPicture />,
  },
];

interface State {
  index: number;
  /**
   * Zero until the first layout; the slides then have no fixed width.
   */
  width: number;
}

/** Three slides on the first start; "Done" records it and opens Login. */
export default class Intro extends Component<ScreenProps<'Intro'>, State> {
  state: State = { index: 0, width: 0 };

  private pager = createRef<ScrollView>();

  _onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Ignoring an unchanged width avoids a needless render; a rotation brings a new width and
    // resizes the slides.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    // Without a width the division below would give NaN or Infinity.
    if (width <= 0) return;
    // The nearest page wins: at width 360 an offset of 200 gives 0.56, so index 1. The bounds
    // absorb overscroll: an offset of 800 gives 2.22 and stays at 2, and -40 gives 0.
    const index = Math.max(0, Math.min(SLIDES.length - 1, Math.round(event.nativeEvent.contentOffset.x / width)));
    // Scroll events come many times per swipe, so the state changes only when the page does.
    if (index !== this.state.index) this.setState({ index });
  };

  _next = () => {
    const index = Math.min(SLIDES.length - 1, this.state.index + 1);
    // The jump is not animated, so no offsets in between can set the index back to the page being
    // left.
    this.pager.current?.scrollTo({ x: index * this.state.width, animated: false });
    // Set directly and not left to the scroll event, so the arrow also works while the width is 0.
    this.setState({ index });
  };

  _onDone = () => {
    // The write is neither awaited nor allowed to fail the press. If it is lost, the splash finds
    // no flag and shows the intro again at the next start.
    storage.setItem(StorageKeys.isIntroShowed, 'true').catch(() => undefined);
    // Resetting the stack leaves no intro to go back to.
    resetStack([{ name: 'Login' }]);
  };

  _renderSlide(slide: Slide) {
    // Each slide needs exactly the pager's width, as paging and the index calculation both count
    // in that unit.
    const { width } = this.state;
    return (
      <View key={slide.key} testID={`Intro.slides.${slide.key}`} style={[styles.slide, width > 0 ? { width } : null]}>
        <View style={styles.card}>
          {slide.picture()}
          <Text style={styles.title}>{slide.title}</Text>
          <View style={styles.separator} />
          <Text style={[styles.text, slide.italic ? styles.italic : null]}>{slide.text}</Text>
        </View>
      </View>
    );
  }

  _renderBottom() {
    const { index } = this.state;
    // Derived from the length of SLIDES, so adding a slide moves "Done" along with it.
    const last = index === SLIDES.length - 1;
    return (
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots}>
          {SLIDES.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
        {last ? (
          <Pressable testID="Intro.slides.done" accessibilityRole="button" style={styles.action} onPress={this._onDone}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        ) : (
          <Pressable testID="Intro.slides.next" accessibilityRole="button" style={styles.action} onPress={this._next}>
            <KitMaterialIcon name="arrow-forward" size={26} color={color.onFill} />
          </Pressable>
        )}
      </View>
    );
  }

  render() {
    return (
      <View testID="Intro" style={styles.screen} onLayout={this._onLayout}>
        <ScrollView ref={this.pager} style={styles.pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={this._onScroll}>
          {SLIDES.map((slide) => this._renderSlide(slide))}
        </ScrollView>
        {this._renderBottom()}
      </View>
    );
  }
}
