import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Linking,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CookieImage } from '@/components/CookieImage';
import { mediaCookieHeaders } from '@/components/mediaCookieHeaders';
import { originOf } from '@/utils/credentialHost';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import { Credentials } from '@/config/settings';
import { imageSize } from '@/platform/imageSize/imageSize';
import type { CarouselItem } from '@/services/homeService';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';

import { VideoPlayer } from './VideoPlayer';

export type { CarouselItem };

export type HomeCarouselProps = {
  data?: CarouselItem[];
  disableAutoplay?: boolean;
  /** Opens an address of our own site inside the app (the screen wires the link router). */
  onOpenSiteLink?: (address: string) => unknown;
};

/** Every carousel video shares one media id (the composer's preview uses it too). */
export const CAROUSEL_VIDEO_MEDIA_ID = '2345';

const FIRST_MOVE_MS = 4000;
const MOVE_EVERY_MS = 5000;
const DEFAULT_SLIDE_HEIGHT = h(75);
const CAROUSEL_WIDTH = Dimensions.get('window').width;
const SLIDE_WIDTH = CAROUSEL_WIDTH - h(10);
const siteOrigin = originOf(Credentials.deepLinkBaseURL);

/**
 * Opens a slide's link: addresses of our own site go to the screen they name, other web
 * addresses to the system; anything that is not http(s) is not opened.
 */
async function openSlideLink(address: string, openSiteLink: HomeCarouselProps['onOpenSiteLink']) {
  const origin = originOf(address);
  if (!origin) return;
  if (origin === siteOrigin) {
    await openSiteLink?.(address);
    return;
  }
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}

/** The strip of image and video slides at the top of the feed and of a Plozo's page. */
export function HomeCarousel({ data, disableAutoplay, onOpenSiteLink }: HomeCarouselProps) {
  const { cookie } = useDashboard();
  const [slideHeight, setSlideHeight] = useState(DEFAULT_SLIDE_HEIGHT);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const list = useRef<FlatList<CarouselItem>>(null);
  const sizeAsked = useRef(false);
  const count = data?.length ?? 0;

  // The first image gives every image slide its proportions; asked once per carousel.
  useEffect(() => {
    const first = data?.[0];
    if (!first || sizeAsked.current) return;
    sizeAsked.current = true;
    const uri = first.imageSource ?? '';
    if (first.type === 'video' || !uri) {
      console.log('carousel: the first slide has no image to measure');
      return;
    }
    imageSize
      .getSize(uri, mediaCookieHeaders(uri, cookie ?? ''))
      .then(({ width, height }) => {
        if (width > 0 && height > 0) setSlideHeight((height / width) * SLIDE_WIDTH);
      })
      .catch((failure: unknown) => console.log('carousel: image size failed', String(failure)));
  }, [data, cookie]);

  const moveTo = useCallback((index: number) => {
    currentRef.current = index;
    setCurrent(index);
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  useEffect(() => {
    if (disableAutoplay || count < 2) return;
    const next = () => moveTo((currentRef.current + 1) % count);
    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      next();
      interval = setInterval(next, MOVE_EVERY_MS);
    }, FIRST_MOVE_MS);
    return () => {
      clearTimeout(first);
      clearInterval(interval);
    };
  }, [count, disableAutoplay, moveTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_WIDTH);
      if (index >= 0 && index < count && index !== currentRef.current) {
        currentRef.current = index;
        setCurrent(index);
      }
    },
    [count],
  );

  if (!data || count === 0) return null;

  const renderSlide = ({ item, index }: { item: CarouselItem; index: number }) => {
    const card = [styles.card, { height: slideHeight }, count === 1 ? styles.lastBelow : null];
    if (item.type === 'video') {
      return (
        <View style={styles.page}>
          <View style={card}>
            <VideoPlayer
              displayType="single"
              mediaId={CAROUSEL_VIDEO_MEDIA_ID}
              posterImage=""
              uri={item.imageSource ?? ''}
              portraitHeight
            />
          </View>
        </View>
      );
    }
    const link = item.deepLink ?? '';
    return (
      <View style={styles.page}>
        <Pressable
          accessibilityRole={link ? 'link' : 'image'}
          accessibilityLabel={`Slide ${index + 1} of ${count}`}
          disabled={!link}
          onPress={() => {
            openSlideLink(link, onOpenSiteLink).catch((failure) =>
              logThis('carousel: the link could not be opened', String(failure)),
            );
          }}
          style={card}
        >
          <CookieImage
            source={{ uri: item.imageSource ?? '' }}
            contentFit="cover"
            style={{ width: '100%', height: slideHeight }}
            // The slide around it is named; the picture's own alt text stays empty.
            accessibilityLabel=""
            accessible={false}
          />
        </Pressable>
      </View>
    );
  };

  return (
    <View>
      <FlatList
        ref={list}
        testID="carousel"
        data={data}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        windowSize={2}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: CAROUSEL_WIDTH, offset: CAROUSEL_WIDTH * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={renderSlide}
      />
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_item, index) => (
            <View
              key={index}
              testID={`carousel.dot.${index}`}
              accessibilityState={{ selected: index === current }}
              style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: CAROUSEL_WIDTH, alignItems: 'center' },
  card: {
    width: SLIDE_WIDTH,
    backgroundColor: COLORS.GRAY,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastBelow: { marginBottom: h(5) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: -h(5),
    paddingVertical: h(7),
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: w(1.5) },
  dotCurrent: { backgroundColor: PRIMARY_COLOR },
  dotOther: { backgroundColor: `${PRIMARY_COLOR}cc`, transform: [{ scale: 0.6 }] },
});
