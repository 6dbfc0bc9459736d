import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import UploadProgressDialog from '@/components/UploadProgressDialog';
import { VideoPlayer } from '@/media/VideoPlayer';

import { useAboutYou } from './useAboutYou';

type Props = RootScreenProps<'ABOUTYOU'>;

const INTRO_MEDIA_ID = '1234';

export function AboutYouScreen({ navigation, route }: Props) {
  const videoIntroUrl = route.params?.videoIntroUrl;
  const about = useAboutYou(route.params?.aboutYou, () => navigation.goBack());
  return (
    <View style={gs.pageRoot} testID="aboutYou.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderComponent
          backgroundRequired
          arrow="close"
          onLeftButtonPress={() => navigation.goBack()}
          title="About you"
          save
          onRightButtonPress={() => void about.save()}
        />
        <View style={styles.body}>
          <TextInput
            accessibilityLabel="Write something about you"
            placeholder="Write something about you..."
            placeholderTextColor="#9e9e9e"
            value={about.text}
            onChangeText={about.setText}
            multiline
            textAlignVertical="top"
            style={styles.input}
          />
          {videoIntroUrl && !about.picked ? (
            <>
              <AppText type="medium" size={4.7} color={COLORS.GRAY_DEEP} style={styles.label}>
                Existing video intro
              </AppText>
              <View style={styles.video}>
                <VideoPlayer displayType="single" uri={videoIntroUrl} mediaId={INTRO_MEDIA_ID} portraitHeight />
              </View>
            </>
          ) : null}
          <AppText type="medium" size={4.7} color={COLORS.GRAY_DEEP} style={styles.label}>
            Add an video intro
          </AppText>
          {about.picked ? (
            <View style={styles.video}>
              <VideoPlayer displayType="single" uri={about.picked.uri} mediaId={INTRO_MEDIA_ID} portraitHeight />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove the picked video"
                onPress={about.dropPick}
                style={styles.drop}
              >
                <Image source={imageAssets.close} tintColor="#ffffff" style={styles.dropIcon} resizeMode="contain" />
              </Pressable>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pick an intro video"
            onPress={() => void about.pickVideo()}
            style={styles.addBox}
          >
            <Image source={imageAssets.plus} style={styles.plus} resizeMode="contain" />
          </Pressable>
        </View>
      </ScrollView>
      <TopFade />
      <UploadProgressDialog
        isVisible={about.progress.visible}
        message={about.progress.message}
        loadedSize={about.progress.loaded}
        totalSize={about.progress.total}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: h(40) },
  body: { paddingHorizontal: w(5) },
  input: {
    minHeight: h(60),
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: w(2),
    padding: w(3),
    fontFamily: fontFamily.Regular,
    fontSize: w(4.3),
    color: TEXT_COLOR,
  },
  label: { marginTop: h(8), marginBottom: h(3) },
  video: { height: h(100), marginBottom: h(4) },
  drop: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropIcon: { width: 14, height: 14 },
  addBox: {
    width: w(25),
    height: w(25),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.GRAY,
    borderRadius: w(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: w(6), height: w(6) },
});
