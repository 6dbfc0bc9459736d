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

// Addresses that run or read something on the device rather than open a page or an app.
const NEVER_OPENED = /^(javascript|vbscript|data|file|content|blob|about):/i;

/**
 * Opens a slide's link: addresses of our own site go to the screen they name; any other
 * (a web page, mailto:, tel:, the app's own scheme) is opened when the system says it can.
 */
async function openSlideLink(address: string, openSiteLink: HomeCarouselProps['onOpenSiteLink']) {
  const link = address.trim();
  if (!link || NEVER_OPENED.test(link)) return;
  if (originOf(link) === siteOrigin) {
    await openSiteLink?.(link);
    return;
  }
  if (await Linking.canOpenURL(link)) await Linking.openURL(link);
}

/**
 * The list the carousel scrolls: with more than one slide, a copy of the last before the
 * first and a copy of the first after the last, so a swipe or autoplay past either end
 * lands on a copy and is moved, without animation, onto the slide it shows.
 */
function loopedSlides(data: CarouselItem[]): CarouselItem[] {
  return data.length > 1 ? [data[data.length - 1], ...data, data[0]] : data;
}

/** The strip of image and video slides at the top of the feed and of a Plozo's page. */
export function HomeCarousel({ data, disableAutoplay, onOpenSiteLink }: HomeCarouselProps) {
  const { cookie } = useDashboard();
  const [slideHeight, setSlideHeight] = useState(DEFAULT_SLIDE_HEIGHT);
  const [current, setCurrent] = useState(0);
  // Scrolling is locked while a slide snaps into place.
  const [snapping, setSnapping] = useState(false);
  const list = useRef<FlatList<CarouselItem>>(null);
  const sizeAsked = useRef(false);
  const count = data?.length ?? 0;
  const loops = count > 1;
  const slides = loops && data ? loopedSlides(data) : (data ?? []);
  // The place in `slides` the carousel rests on (the first real slide is at 1 when it loops).
  const position = useRef(loops ? 1 : 0);
  const slideAt = useCallback((place: number) => (loops ? (place - 1 + count) % count : place), [count, loops]);
  // Slides that arrive after the first draw (the feed's reply) start on the first one too.
  useEffect(() => {
    position.current = loops ? 1 : 0;
  }, [loops]);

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

  const jumpTo = useCallback((place: number) => {
    position.current = place;
    list.current?.scrollToOffset({ offset: place * CAROUSEL_WIDTH, animated: false });
  }, []);

  /** The carousel came to rest on `place`: a copy at either end hands over to its slide. */
  const settle = useCallback(
    (place: number) => {
      position.current = place;
      setSnapping(false);
      if (!loops) return;
      if (place === 0) jumpTo(count);
      else if (place === count + 1) jumpTo(1);
    },
    [count, jumpTo, loops],
  );

  // Always forward: from the last slide on to the copy of the first, then onto the first.
  const moveOn = useCallback(() => {
    if (position.current === count + 1) jumpTo(1);
    const place = position.current + 1;
    position.current = place;
    setCurrent(slideAt(place));
    setSnapping(true);
    list.current?.scrollToOffset({ offset: place * CAROUSEL_WIDTH, animated: true });
  }, [count, jumpTo, slideAt]);

  useEffect(() => {
    if (disableAutoplay || count < 2) return;
    const next = moveOn;
    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      next();
      interval = setInterval(next, MOVE_EVERY_MS);
    }, FIRST_MOVE_MS);
    return () => {
      clearTimeout(first);
      clearInterval(interval);
    };
  }, [count, disableAutoplay, moveOn]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x / CAROUSEL_WIDTH;
      const nearest = Math.round(offset);
      if (nearest < 0 || nearest >= slides.length) return;
      // The slide it is about to snap to is the current one already.
      setCurrent(slideAt(nearest));
      if (Math.abs(offset - nearest) < 0.01) settle(nearest);
    },
    [settle, slideAt, slides.length],
  );

  if (!data || count === 0) return null;

  const renderSlide = ({ item, index }: { item: CarouselItem; index: number }) => {
    const card = [styles.card, { height: slideHeight }, count === 1 ? styles.lastBelow : null];
    // The copies at the ends are there for the eye only.
    const isCopy = loops && (index === 0 || index === count + 1);
    if (item.type === 'video') {
      return (
        <View style={styles.page} aria-hidden={isCopy}>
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
      <View style={styles.page} aria-hidden={isCopy}>
        <Pressable
          accessibilityRole={link ? 'link' : 'image'}
          accessibilityLabel={`Slide ${slideAt(index) + 1} of ${count}`}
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
        data={slides}
        horizontal
        pagingEnabled
        scrollEnabled={!snapping}
        initialScrollIndex={loops ? 1 : 0}
        onScrollEndDrag={() => setSnapping(true)}
        onMomentumScrollEnd={(event) => settle(Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_WIDTH))}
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
