import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AddMediaBox, RemoveMediaButton } from '@/components/AddMediaBox';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { TextArea } from '@/components/TextArea';
import { COLORS } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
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
          <TextArea placeholder="Write something about you..." value={about.text} onChangeText={about.setText} style={styles.input} />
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
              <RemoveMediaButton label="Remove the picked video" onPress={about.dropPick} />
            </View>
          ) : null}
          <AddMediaBox label="Pick an intro video" onPress={() => void about.pickVideo()} />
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
  input: { minHeight: h(60) },
  label: { marginTop: h(8), marginBottom: h(3) },
  video: { height: h(100), marginBottom: h(4) },
});
