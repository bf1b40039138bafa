/*
 * Passes the state of the banner request to RemotePanel, which draws a ready list of addresses
 * through Carousel. Carousel turns the pages by its own timer, and for an empty list it draws a
 * bare frame of the same height.
 */
import { Image, StyleSheet } from 'react-native';

import { RemotePanel, type Remote } from '@/kit';

import { Carousel } from './Carousel';

export const BANNER_FAILED = 'Gagal Mendapatkan Data Banner.';

interface Props {
  banners: Remote<readonly string[]>;
}

/** The banner pictures, 250 points high, each shown for 5 s. */
export function BannerCarousel({ banners }: Props) {
  return (
    <RemotePanel
      testID="Home.banner"
      data={banners}
      stateStyle={styles.box}
      renderReady={(uris) => (
        <Carousel testID="Home.banner" items={uris} intervalMs={5000} height={250} renderItem={(uri) => <Image source={{ uri }} resizeMode="stretch" style={styles.picture} />} />
      )}
    />
  );
}

/**
 * The box's 250 matches the height given to Carousel, so change both together.
 */
const styles = StyleSheet.create({
  box: { height: 250, flexGrow: 0 },
  picture: { width: '100%', height: '100%' },
});
