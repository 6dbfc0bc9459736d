/*
 * Renders the form for a name, an e-mail address and a picture, with its values and handlers
 * coming from `usePersonalDetails`. For the picture, a press opens the upload sheet, the choice
 * goes to `choosePicture`, and `picture` and `uploading` come back to the button. "Next" hands
 * over to the hook, which was given `navigation` for the move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import MaterialInput from '@/components/MaterialInput';
import { ProfilePictureButton } from '@/components/ProfilePictureButton';
import { TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { ZVButton } from '@/components/ZVButton';
import { UploadFromSheet } from '@/screens/profile/UploadFromSheet';

import { usePersonalDetails } from './usePersonalDetails';

/** The first onboarding step: name, e-mail address and profile picture. */
export function PersonalDetailsScreen({ navigation }: RootScreenProps<'ONBOARDING1'>) {
  // `emailLocked` disables the e-mail input alone; the name and the picture can still be changed.
  const details = usePersonalDetails(navigation);

  // The header gets no arrow, so it offers no way back from this step. Capitals and
  // auto-correction are off for the e-mail input because either could alter an address while it is
  // typed. "Next" stays enabled whatever the fields hold, so a check on them belongs in
  // `details.next`, not here.
  return (
    <View style={gs.pageRoot} testID="onboarding.personalDetails">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderComponent backgroundRequired title="Personal details" />
        <View style={styles.form}>
          <View style={styles.pictureRow}>
            <AppText size={5} color={TEXT_COLOR}>
              Upload your image
            </AppText>
            <ProfilePictureButton
              picture={details.picture}
              uploading={details.uploading}
              onPress={details.openSheet}
              accessibilityLabel="Upload your image"
              testID="onboarding"
            />
          </View>
          <MaterialInput placeholder="Name" value={details.name} onChangeText={details.setName} />
          <MaterialInput
            placeholder="Email"
            value={details.email}
            onChangeText={details.setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            disabled={details.emailLocked}
          />
        </View>
      </ScrollView>
      <TopFade />
      <View style={styles.bottom}>
        <ZVButton compact onPress={details.next}>
          Next
        </ZVButton>
      </View>
      <UploadFromSheet isVisible={details.sheetOpen} onCancel={details.closeSheet} onChoose={details.choosePicture} />
    </View>
  );
}

/**
 * `bottom` lies over the scroll view instead of taking space below it, which is why `content`
 * carries a bottom padding: the last input can then be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: h(40) },
  form: { paddingHorizontal: w(5), gap: h(4) },
  pictureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: h(6) },
  bottom: { position: 'absolute', right: w(5), bottom: h(10) },
});

export default PersonalDetailsScreen;
