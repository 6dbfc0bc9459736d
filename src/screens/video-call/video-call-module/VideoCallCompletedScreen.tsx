/*
 * Shows a fixed closing page after a video call: a header with a cross, a picture and two texts.
 * It reads no route parameters and holds no state, and its one action is going back.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

/** The meeting-over page; it took the meeting's place, so closing returns past the meeting. */
export function VideoCallCompletedScreen({ navigation }: RootScreenProps<'VIDEOCALLCOMPLETED'>) {
  // The picture's box is as wide as the window and three quarters as high, so 400 wide gives 300
  // high; contain fits the picture inside without cropping.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="videoCallCompleted.screen">
      <HeaderComponent arrow="cross" onLeftButtonPress={() => navigation.goBack()} />
      <Image
        source={imageAssets.videoChatEnded}
        style={{ width, height: width * 0.75 }}
        resizeMode="contain"
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      <AppText type="semibold" size={7} style={styles.centred}>
        Meeting over! 🤝🏼
      </AppText>
      <AppText style={[styles.centred, styles.text]}>
        Looks like your video call has ended! We hope you had a great conversation with the creator!
      </AppText>
    </View>
  );
}

/**
 * The text style is laid over centred and adds only the gap above the second paragraph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: { textAlign: 'center', paddingHorizontal: w(6) },
  text: { marginTop: h(3) },
});
