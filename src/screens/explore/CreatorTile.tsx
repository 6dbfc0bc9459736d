import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { CreatorCard } from '@/services/types/creators';

export type CreatorTileProps = {
  creator: CreatorCard;
  width: number;
  onPress: (creator: CreatorCard) => void;
};

const FADE = ['#00000000', '#000000b3', '#000000e6'] as const;

/**
 * One creator of the explore grid: the picture, the name and, if shown, the count. The
 * card is named by what it shows; the picture only decorates the name beside it.
 */
export function CreatorTile({ creator, width, onPress }: CreatorTileProps) {
  const showCount = creator.showSubscriberCount === true && creator.subscriber != null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(creator)}
      style={[styles.card, { width, height: width * 1.4 }]}
    >
      <CookieImage
        source={creator.profilePicUrl ? { uri: creator.profilePicUrl } : imageAssets.avatar}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        // An empty name marks the picture as decoration (alt="" in the browser).
        accessibilityLabel=""
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={FADE} style={styles.fade} />
      <View style={styles.caption}>
        <AppText type="medium" color="#ffffff" noOfLines={2} size={5.5}>
          {creator.name}
        </AppText>
        {showCount ? (
          <AppText color="#ffffffcc" size={4.2}>
            {`${creator.subscriber} subscribers`}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: w(4), overflow: 'hidden', backgroundColor: '#d9dce3' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  caption: { position: 'absolute', left: w(4), right: w(4), bottom: h(4) },
});
