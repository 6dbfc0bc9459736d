/*
 * Lays out the contact form, while useContactUs holds its text, picture and sending state. The
 * header's save button starts the sending, and the screen goes back once that has succeeded. Until
 * then LoadingModal covers the wait, and a failure leaves the screen open with what was entered.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AddMediaBox, MEDIA_BOX_SIDE, RemoveMediaButton } from '@/components/AddMediaBox';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { TextArea } from '@/components/TextArea';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';

import { useContactUs } from './useContactUs';

type Props = RootScreenProps<'CONTACTUS'>;

/** A message to the support team, with an optional picture; "save" sends it. */
export function ContactUsScreen({ navigation }: Props) {
  // The callback runs only after the message was accepted, so a failed upload or send never closes
  // the form.
  const contact = useContactUs(() => navigation.goBack());
  // One slot serves the attachment: with a picture it shows the preview and its remove button,
  // without one the box to add it, so a second picture can't be added beside the first. Taps on
  // the keyboard's surroundings reach the buttons at once because of keyboardShouldPersistTaps.
  return (
    <View style={gs.pageRoot} testID="contactUs.screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <HeaderComponent arrow="close" onLeftButtonPress={() => navigation.goBack()} title="Contact us" save onRightButtonPress={() => void contact.send()} />
        <View style={styles.body}>
          <TextArea
            placeholder="Explain your issue in brief"
            value={contact.message}
            onChangeText={contact.setMessage}
            numberOfLines={10}
            maxLength={5000}
            style={styles.input}
          />
          <AppText type="medium" size={4.7} color={COLORS.GRAY_DEEP} style={styles.heading}>
            Add attachment
          </AppText>
          <AppText size={4.3} color={TEXT_COLOR} style={styles.hint}>
            A screenshot or a photo of the problem helps us help you faster.
          </AppText>
          {contact.attachment ? (
            <View style={styles.picked}>
              <Image source={{ uri: contact.attachment.uri }} style={styles.picture} contentFit="cover" accessibilityLabel="Attached picture" />
              <RemoveMediaButton label="Remove the attached picture" onPress={contact.dropAttachment} />
            </View>
          ) : (
            <AddMediaBox label="Attach a picture" onPress={() => void contact.attach()} />
          )}
        </View>
      </ScrollView>
      <LoadingModal visible={contact.sending} />
    </View>
  );
}

/**
 * The picked frame takes its side from the AddMediaBox module, and its hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: w(5), paddingBottom: h(20) },
  input: { height: h(90) },
  heading: { marginTop: h(8), marginBottom: h(2) },
  hint: { marginBottom: h(4) },
  picked: { width: MEDIA_BOX_SIDE, height: MEDIA_BOX_SIDE, borderRadius: w(3), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
