import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { CookieImage } from '@/components/CookieImage';
import { mediaCookieHeaders } from '@/components/mediaCookieHeaders';
import { h } from '@/components/theme/scale';
import { imageSize, type ImageSize } from '@/platform/imageSize/imageSize';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';

export type PostImageProps = { uri: string; layout: 'feed' | 'details' };

const BLUR_RADIUS = Platform.select({ android: 3, default: 15 });

/** The picture's height at the window's width, and the box it is shown in. */
export function postImageBox(natural: ImageSize, windowWidth: number, layout: PostImageProps['layout']) {
  const fullHeight = (windowWidth * natural.height) / natural.width;
  return { width: windowWidth, height: layout === 'details' ? fullHeight : Math.min(fullHeight, windowWidth) };
}

/**
 * A post's picture, shown whole. In the feed it is at most a square, in front of a
 * blurred, faded copy of itself that fills the square's width; on the details screen it
 * is as high as the window's width makes it.
 */
export function PostImage({ uri, layout }: PostImageProps) {
  const { cookie } = useDashboard();
  const [natural, setNatural] = useState<ImageSize>({ width: 200, height: h(50) });

  useEffect(() => {
    let current = true;
    imageSize
      .getSize(uri, mediaCookieHeaders(uri, cookie ?? ''))
      .then((size) => current && size.width > 0 && size.height > 0 && setNatural(size))
      .catch(() => logThis('The size of a post picture could not be read'));
    return () => {
      current = false;
    };
    // The size is asked once per picture; a new cookie does not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const windowWidth = Dimensions.get('window').width;
  const box = postImageBox(natural, windowWidth, layout);
  const source = { uri };
  if (layout === 'details') {
    return <CookieImage source={source} contentFit="contain" style={box} accessibilityLabel="Post picture" />;
  }
  return (
    <View style={[styles.clip, { height: box.height }]}>
      <CookieImage
        source={source}
        contentFit="cover"
        blurRadius={BLUR_RADIUS}
        style={[styles.backdrop, { width: windowWidth, height: windowWidth }]}
        // Only the blurred fill behind the named picture.
        accessibilityLabel=""
        accessible={false}
      />
      <CookieImage source={source} contentFit="contain" style={box} accessibilityLabel="Post picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '100%' },
  backdrop: { position: 'absolute', top: 0, left: 0, opacity: 0.4 },
});
