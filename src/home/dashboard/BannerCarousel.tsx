import { Image, StyleSheet } from 'react-native';

import { StateView } from '@/kit';

import { Carousel } from './Carousel';

export const BANNER_FAILED = 'Gagal Mendapatkan Data Banner.';

interface Props {
  banners: readonly string[];
  loading: boolean;
  failed: boolean;
}

/** The banner pictures, 250 points high, each shown for 5 s. */
export function BannerCarousel({ banners, loading, failed }: Props) {
  if (failed) return <StateView testID="Home.banner" kind="error" text={BANNER_FAILED} style={styles.box} />;
  if (loading) return <StateView testID="Home.banner" kind="loading" style={styles.box} />;
  return (
    <Carousel
      testID="Home.banner"
      items={banners}
      intervalMs={5000}
      height={250}
      renderItem={(uri) => <Image source={{ uri }} resizeMode="stretch" style={styles.picture} />}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 250, flexGrow: 0 },
  picture: { width: '100%', height: '100%' },
});
