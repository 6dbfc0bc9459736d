import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { UserDetails } from '@/session/authTypes';

import { shownSocialAccounts, type SocialPlatform } from './creatorProfileData';

const SOCIAL_IMAGES: Record<SocialPlatform, ImageSourcePropType> = {
  facebook: imageAssets.creatorFacebook,
  linkedin: imageAssets.creatorLinkedin,
  instagram: imageAssets.creatorInstagram,
  twitter: imageAssets.creatorTwitter,
  youtube: imageAssets.creatorYoutube,
};

export type ProfileButtonsProps = {
  creator: UserDetails;
  onWatchIntro: () => void;
  onShare: () => void;
  onOpenAddress: (address: string) => void;
};

/** The row under the name: the intro video, the share link, the creator's social accounts. */
export function ProfileButtons({ creator, onWatchIntro, onShare, onOpenAddress }: ProfileButtonsProps) {
  return (
    <View style={styles.row}>
      {creator.videoUrl ? (
        <Pressable accessibilityRole="button" onPress={onWatchIntro} style={[styles.square, styles.intro]}>
          <Image source={imageAssets.multimedia} style={styles.introIcon} accessibilityIgnoresInvertColors />
          <AppText type="medium" size={3.6} color="#ffffff" noOfLines={1}>
            Watch intro
          </AppText>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
        style={[styles.square, styles.share]}
      >
        <Image source={imageAssets.share} style={[styles.icon, styles.white]} accessibilityIgnoresInvertColors />
      </Pressable>
      {shownSocialAccounts(creator).map(({ platform, label, address }) => (
        <Pressable
          key={platform}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onOpenAddress(address)}
          style={[styles.square, styles.social]}
        >
          <Image source={SOCIAL_IMAGES[platform]} style={styles.icon} accessibilityIgnoresInvertColors />
        </Pressable>
      ))}
    </View>
  );
}

const SIDE = w(15);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: h(5), marginHorizontal: w(5) },
  square: {
    width: SIDE,
    height: SIDE,
    borderRadius: w(3),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: w(1.5),
    marginBottom: h(2),
  },
  intro: { width: SIDE * 1.6, backgroundColor: COLORS.DANGER },
  introIcon: { width: w(6), height: w(6), marginBottom: h(0.8), tintColor: '#ffffff' },
  share: { backgroundColor: PRIMARY_COLOR },
  social: { borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, backgroundColor: '#ffffff' },
  icon: { width: w(8), height: w(8) },
  white: { tintColor: '#ffffff' },
});
