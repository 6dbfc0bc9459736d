/*
 * Shows either a call to add a cover or the cover itself with a remove button. A picked file takes
 * precedence over the kept address. The height is worked out from the given width: a picked file
 * brings its own size, while a kept address has to be measured first. The choice itself lives with
 * the caller, which hears of taps through onPick and onRemove and passes new props.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { mediaCookieHeaders } from '@/components/mediaCookieHeaders';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { imageSize } from '@/platform/imageSize/imageSize';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';

import type { PickedFile } from './pickPlozoMedia';

export type CoverImageBlockProps = {
  /**
   * Wins over keptUrl when both are set.
   */
  picked: PickedFile | null;
  /**
   * An empty string means there is no kept cover.
   */
  keptUrl: string;
  /** The width the cover is drawn across. */
  width: number;
  onPick: () => void;
  onRemove: () => void;
};

/**
 * The height that keeps the cover's proportions across `width`: from the picker for a
 * picked file, else asked of the kept address (with the media cookie, to the media host
 * only). 0 until known.
 */
function useCoverHeight(picked: PickedFile | null, keptUrl: string, width: number): number {
  const { cookie } = useDashboard();
  // The address is stored beside its ratio, so a ratio measured for an earlier address is not
  // applied to a new one.
  const [keptSize, setKeptSize] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    // A picked file hides the kept cover, so nothing is requested for it.
    if (picked || !keptUrl) return;
    let open = true;
    imageSize
      .getSize(keptUrl, mediaCookieHeaders(keptUrl, cookie ?? ''))
      .then((size) => {
        // A width of 0 would make the ratio infinite or NaN, so such a size is dropped and the
        // height stays 0.
        if (open && size.width > 0) setKeptSize({ url: keptUrl, ratio: size.height / size.width });
      })
      .catch((failure) => logThis('cover size failed', String(failure)));
    return () => {
      open = false;
    };
  }, [cookie, keptUrl, picked]);
  // A picked file of 1200 by 800 across a width of 300 gives 300 * 800 / 1200 = 200. If the picker
  // gave no size, the height is 0.
  if (picked) return picked.width && picked.height ? (width * picked.height) / picked.width : 0;
  // A kept cover of 1000 by 500 has the ratio 0.5, which across 300 gives 150.
  return keptSize && keptSize.url === keptUrl ? width * keptSize.ratio : 0;
}

/** The cover at the top of the description's block: a call to add one, or the picture. */
export function CoverImageBlock({ picked, keptUrl, width, onPick, onRemove }: CoverImageBlockProps) {
  // Called before the early return, since React needs the same hooks to run on every render.
  const height = useCoverHeight(picked, keptUrl, width);
  if (!picked && !keptUrl) {
    return (
      <Pressable accessibilityRole="button" onPress={onPick} style={styles.add}>
        <Image source={imageAssets.plus} style={styles.plus} accessibilityIgnoresInvertColors />
        <AppText type="medium" size={4.3} color={COLORS.GRAY_MEDIUM}>
          Add a cover image
          <AppText size={4.3} color={COLORS.GRAY}>
            {' (optional)'}
          </AppText>
        </AppText>
      </Pressable>
    );
  }
  return (
    <View>
      {picked ? (
        <Image source={{ uri: picked.uri }} style={{ width, height }} accessibilityLabel="Cover image" />
      ) : (
        <CookieImage source={{ uri: keptUrl }} style={{ width, height }} accessibilityLabel="Cover image" />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Remove cover image" onPress={onRemove} style={styles.remove}>
        <Image source={imageAssets.close} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(4),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_LIGHT,
  },
  plus: { width: w(5), height: w(5), marginRight: w(3), resizeMode: 'contain' },
  remove: {
    position: 'absolute',
    top: h(2),
    right: w(2),
    padding: w(1.5),
    borderRadius: w(4),
    backgroundColor: '#ffffffcc',
  },
  removeIcon: { width: w(4), height: w(4), resizeMode: 'contain' },
});
