import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { VideoPlayer } from '@/media/VideoPlayer';

import { AboutCard } from './AboutCard';
import { cardFieldsOf, listedPlozoes } from './creatorProfileData';
import { ProfileButtons } from './ProfileButtons';
import { TierCard } from './TierCard';
import { useCreatorProfile } from './useCreatorProfile';

const PICTURE_FADE = ['#ffffff00', '#ffffff'] as const;

/** A creator's public profile: picture, intro, links, about text and the Plozoes to buy. */
export function CreatorProfileScreen(props: RootScreenProps<'CREATORPROFILE'>) {
  const { profile, introShown, goBack, share, openAddress, watchIntro, closeIntro, openPlozo } =
    useCreatorProfile(props);
  const insets = useSafeAreaInsets();
  const { creator, subscriberCount, plozoes } = profile;
  const picture = creator?.profilePicUrl || creator?.profilePicUrlUncompressed;

  return (
    <View style={styles.screen} testID="creatorProfile">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          {picture ? (
            <CookieImage
              source={{ uri: picture }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={creator?.name ? `Picture of ${creator.name}` : 'Creator picture'}
            />
          ) : null}
          <LinearGradient colors={PICTURE_FADE} style={styles.pictureFade} />
        </View>

        {creator ? (
          <>
            <AppText type="semibold" size={8} style={styles.centred}>
              {creator.name ?? ''}
            </AppText>
            {creator.showSubscriberCount === true ? (
              <AppText size={4.5} style={styles.centred}>{`${subscriberCount ?? 0} subscribers`}</AppText>
            ) : null}
            <ProfileButtons creator={creator} onWatchIntro={watchIntro} onShare={share} onOpenAddress={openAddress} />
            {creator.about?.trim() ? <AboutCard about={creator.about} onPressLink={openAddress} /> : null}
          </>
        ) : null}

        <View style={styles.plozoes}>
          {listedPlozoes(plozoes).map((plozo, index) => (
            <View key={`${plozo._id}-${index}`} style={styles.card}>
              <TierCard plozoDetails={cardFieldsOf(plozo)} onPress={() => openPlozo(plozo)} />
            </View>
          ))}
        </View>
      </ScrollView>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        hitSlop={w(3)}
        style={[styles.back, { top: insets.top + h(4) }]}
      >
        <Image source={imageAssets.back} style={styles.backIcon} accessibilityIgnoresInvertColors />
      </Pressable>

      {creator?._id && creator.videoUrl ? (
        <VideoPlayer
          displayType="fullscreen-only"
          uri={creator.videoUrl}
          mediaId={creator._id}
          visible={introShown}
          onRequestClose={closeIntro}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: h(12) },
  pictureBox: { width: '100%', height: h(160), backgroundColor: '#ffffff', overflow: 'hidden' },
  pictureFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '35%' },
  centred: { textAlign: 'center', marginHorizontal: w(5) },
  plozoes: { marginTop: h(6), marginHorizontal: w(5) },
  card: { marginBottom: h(5) },
  back: {
    position: 'absolute',
    left: w(5),
    width: w(11),
    height: w(11),
    borderRadius: w(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffffcc',
  },
  backIcon: { width: w(6), height: w(6) },
});

export default CreatorProfileScreen;
