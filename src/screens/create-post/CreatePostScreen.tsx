/*
 * Lays out the form on which a post is written and joins two hooks that do the work behind it.
 * useCreatePost supplies the draft (text, one medium, chosen Plozo) together with the open flags
 * of the sheet, the video source dialog and the recorder. The schedule is the one piece of state
 * held here; it joins the draft as input to usePublishPost, which gives back the publish action
 * for the header button and the progress for the upload dialog. Child components receive values
 * and callbacks, so a change travels up through a callback into a hook or the schedule state and
 * comes back down on the next render.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import ConfirmationDialog from '@/components/ConfirmationDialog';
import { CookieImage } from '@/components/CookieImage';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import UploadProgressDialog from '@/components/UploadProgressDialog';
import { AudioRecorder } from '@/media/AudioRecorder';
import { useDashboard } from '@/session/DashboardContext';

import { MediaPreview } from './MediaPreview';
import { PlozoSheet } from './PlozoSheet';
import { PostOptionsBar } from './PostOptionsBar';
import type { Schedule } from './publishRules';
import { plozoSelectorText } from './selectedMedia';
import { useCreatePost } from './useCreatePost';
import { usePublishPost } from './usePublishPost';

type Props = RootScreenProps<'CREATENEWPOST'>;

/** A creator writes a post for one of their Plozoes and publishes it now or later. */
export function CreatePostScreen({ navigation }: Props) {
  // Both values are used twice: in the author row, and in the preview, where an audio file shows
  // them as artist and cover art. An empty profilePic falls back to the bundled avatar in the
  // author row, while the preview receives it unchanged.
  const { profileName, profilePic } = useDashboard();
  // plozo is read below as plozo.title and plozo._id with no null check, so the hook has to return
  // an object even while nothing has been chosen. The screen closes the sheet itself on cancel; on
  // a choice it calls choosePlozo and nothing else. In the same way it closes the video source
  // dialog on a backdrop or back press and leaves the two answers to chooseVideoSource.
  const {
    description,
    setDescription,
    descriptionInput,
    medium,
    removeMedium,
    plozo,
    plozoes,
    choosePlozo,
    plozoSheetOpen,
    setPlozoSheetOpen,
    videoSourceOpen,
    setVideoSourceOpen,
    chooseVideoSource,
    chooseOption,
    recorderOpen,
    recorder,
    banner,
  } = useCreatePost();
  // Holds either the word 'Now' or a Date. It starts as 'Now', and the options bar reports nothing
  // but Dates, so after the first accepted pick it stays a Date for as long as the screen is
  // mounted.
  const [schedule, setSchedule] = useState<Schedule>('Now');
  // The draft is passed in again on each render, so publish has to be taken from the latest render
  // to work with the text, medium, Plozo and time now on screen.
  const { publish, progress } = usePublishPost({ description, medium, plozo, schedule });

  // The options bar sits outside the ScrollView but inside the KeyboardAvoidingView, so it stays
  // at the foot while the text scrolls and still makes room for the keyboard. With taps set to
  // "handled", a button in the scrolled area answers the first tap while the keyboard is up. The
  // banner appends 22 to its colour as a hex alpha, so '#ff0000' becomes '#ff000022', about 13%
  // opaque; this needs a six-digit hex colour. The recorder is mounted only while recorderOpen is
  // true, and the same flag hides the media options.
  return (
    <View style={gs.pageRoot} testID="createPost.screen">
      <TopFade />
      <HeaderComponent
        arrow="cross"
        onLeftButtonPress={() => navigation.goBack()}
        title="Create post"
        saveText="Publish"
        onRightButtonPress={publish}
      />
      <KeyboardAvoidingView
        style={gs.flex1}
        behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
      >
        <ScrollView style={gs.flex1} keyboardShouldPersistTaps="handled">
          <View style={styles.author}>
            {profilePic ? (
              <CookieImage source={{ uri: profilePic }} style={styles.avatar} accessibilityLabel={profileName} />
            ) : (
              <Image source={imageAssets.avatar} style={styles.avatar} accessibilityLabel={profileName} />
            )}
            <View style={styles.authorText}>
              <AppText type="medium" size={4.8} noOfLines={1} color={COLORS.GRAY_DEEP}>
                {profileName}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Who can see this post: ${plozo.title}`}
                onPress={() => setPlozoSheetOpen(true)}
                style={styles.selector}
              >
                <AppText size={3.8} color={COLORS.PRIMARY}>
                  {plozoSelectorText(plozo.title)}
                </AppText>
                <Image source={imageAssets.downArrow} style={styles.selectorArrow} />
              </Pressable>
            </View>
          </View>
          {banner.text ? (
            <View style={[styles.banner, { backgroundColor: `${banner.color}22` }]} accessibilityRole="alert">
              <AppText size={3.6} color={banner.color} style={styles.bannerText}>
                {banner.text}
              </AppText>
            </View>
          ) : null}
          <TextInput
            ref={descriptionInput}
            accessibilityLabel="Add a description"
            multiline
            numberOfLines={14}
            placeholder="Add a description"
            placeholderTextColor={COLORS.GRAY}
            value={description}
            onChangeText={setDescription}
            style={styles.description}
            textAlignVertical="top"
          />
          <MediaPreview
            medium={medium}
            description={description}
            profileName={profileName}
            profilePic={profilePic}
            onClose={removeMedium}
          />
        </ScrollView>
        <PostOptionsBar
          recorderVisibility={recorderOpen}
          scheduleDateTime={schedule}
          onScheduleChanged={setSchedule}
          onOptionItemSelected={chooseOption}
        >
          {recorderOpen ? <AudioRecorder navigation={navigation} {...recorder} /> : null}
        </PostOptionsBar>
      </KeyboardAvoidingView>
      <PlozoSheet
        isVisible={plozoSheetOpen}
        plozoes={plozoes}
        chosenId={plozo._id}
        onChoose={choosePlozo}
        onCancel={() => setPlozoSheetOpen(false)}
      />
      <ConfirmationDialog
        isVisible={videoSourceOpen}
        title="Select"
        subtitle="Choose media from?"
        positiveButtonText="Gallery"
        negativeButtonText="Browse"
        onPositiveButtonPress={() => chooseVideoSource('gallery')}
        onNegativeButtonPress={() => chooseVideoSource('files')}
        onBackdropPress={() => setVideoSourceOpen(false)}
        onBackButtonPress={() => setVideoSourceOpen(false)}
      />
      <UploadProgressDialog
        isVisible={progress.showProgress}
        loadedSize={progress.loaded}
        totalSize={progress.total}
        message={progress.message}
      />
    </View>
  );
}

/**
 * The avatar's radius, w(6), is half its side of w(12), which makes it a circle. The selector
 * aligns itself to the start, so its touch area ends with its text and arrow and does not fill the
 * row.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(5), paddingTop: h(4) },
  avatar: { width: w(12), height: w(12), borderRadius: w(6) },
  authorText: { flex: 1, marginLeft: w(3) },
  selector: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: h(1) },
  selectorArrow: { width: w(2.5), height: w(2.5), marginLeft: w(1.5), resizeMode: 'contain', tintColor: COLORS.PRIMARY },
  banner: { marginTop: h(3), paddingVertical: h(3), paddingHorizontal: w(5) },
  bannerText: { textAlign: 'center' },
  description: {
    minHeight: 250,
    marginHorizontal: w(5),
    marginTop: h(3),
    fontFamily: fontFamily.Regular,
    fontSize: w(4.5),
    color: COLORS.GRAY_DEEP,
  },
});
