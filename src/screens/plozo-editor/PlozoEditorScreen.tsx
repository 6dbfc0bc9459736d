/*
 * Lays out the editor page and wires its parts together, with almost no logic of its own.
 * usePlozoEditor supplies the form, the picked media, the save and its progress, and the name of
 * the open sheet. useEndPlozo and useIntroVideo work on values from that editor and drive the
 * confirmation dialogs. Edits go back through update or the editor's own functions, and the page
 * then draws from the changed form. The sheets all compare the same sheet value, so no two are
 * open together.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import BottomButton from '@/components/BottomButton';
import ConfirmationDialog from '@/components/ConfirmationDialog';
import { HeaderComponent } from '@/components/HeaderComponent';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import UploadProgressDialog from '@/components/UploadProgressDialog';

import { CoverImageBlock } from './CoverImageBlock';
import { EndPlozoSheet } from './EndPlozoSheet';
import { FormChip } from './FormChip';
import { IntroVideoRow } from './IntroVideoRow';
import { pickCoverImage } from './pickPlozoMedia';
import { PricingSheet } from './PricingSheet';
import { SERVICES, ServiceCard } from './ServiceCard';
import { StartDateSheet } from './StartDateSheet';
import { SAVE_STEPS } from './uploadNewMedia';
import { useEndPlozo } from './useEndPlozo';
import { useIntroVideo } from './useIntroVideo';
import { usePlozoEditor } from './usePlozoEditor';

type Props = RootScreenProps<'CREATENEWTIER'>;

/**
 * Used by the styles and by the cover's width sum, which must agree for the picture to fit its
 * frame.
 */
const SIDE_MARGIN = w(5);

/**
 * Changes the first character only and keeps the rest as it is: 'pending' becomes 'Pending'. An
 * empty string comes back empty, because charAt(0) then gives ''.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Creating a Plozo, or editing one; Save hands the record to the caller. */
export function PlozoEditorScreen({ navigation, route }: Props) {
  const params = route.params;
  const { mode, existingPlozo } = params;
  // In this mode the date, the price and the services are shown but cannot be changed, and the
  // button to end the Plozo appears. The title, description, cover and video can still be edited.
  const limited = mode === 'edit_limited';
  const editor = usePlozoEditor(params);
  const { form, update, sheet, setSheet } = editor;
  // Follows the window, so the cover is sized anew after a rotation. The cover gets this width
  // less both side margins and less 2 for the frame's 1-wide border on each side: a window of 400
  // with margins of 20 leaves 400 - 40 - 2 = 358.
  const { width } = useWindowDimensions();

  // Closing means setting the shared name to 'none'. The three sheets use it to cancel, and
  // useEndPlozo receives it as well.
  const closeSheet = useCallback(() => setSheet('none'), [setSheet]);
  // Falls back to '' when no existing record was passed, as when a Plozo is being created, so the
  // hook below still gets a string.
  const plozoId = (existingPlozo as { _id?: string } | undefined)?._id ?? '';
  // Given the page's own form and update, so it works on the same state as the fields. Saving the
  // end sheet goes through it, and so do the answers to the stop confirmation.
  const end = useEndPlozo(plozoId, form, update, closeSheet);
  // Takes the kept address and the editor's setter for a picked video. It answers taps on the
  // intro video row and drives the dialog that asks for gallery or browse.
  const video = useIntroVideo(form.keptVideoUrl, editor.setPickedVideo);

  // Null when no date is set: the chip then reads 'Start date' and the date sheet opens without an
  // initial date.
  const startDate = form.start ? dayjs(form.start) : null;
  // Anything but a string becomes '', and the WhatsApp card then shows 'Invite only'; a string is
  // shown with its first letter raised.
  const whatsappStatus = typeof existingPlozo?.whatsapp === 'string' ? existingPlozo.whatsapp : '';
  // Two rules in one filter. In limited mode only the services that are switched on are listed, as
  // they cannot be toggled there. In the other modes every service is listed, except WhatsApp when
  // it is not offered.
  const services = SERVICES.filter((service) => {
    // Skipped in limited mode, so a Plozo that already has WhatsApp on keeps its card: with
    // whatsappOffered false this test is passed over and the next line returns true.
    if (service.name === 'whatsapp' && !limited && !editor.whatsappOffered) return false;
    return !limited || form.services[service.name];
  });

  // Controls are locked by passing undefined as their handler, which FormChip turns into a
  // disabled button. The sheets and dialogs stand outside the scroll view and stay in the tree,
  // each shown by its own isVisible. keyboardShouldPersistTaps is 'handled' so that a tap on a
  // chip or card works at once while the keyboard is up, instead of only closing it. The keyboard
  // padding is applied on iOS alone.
  return (
    <View style={gs.pageRoot} testID="editor.screen">
      <HeaderComponent
        arrow="cross"
        onLeftButtonPress={() => navigation.goBack()}
        saveText="Save"
        onRightButtonPress={() => void editor.save()}
      />
      <KeyboardAvoidingView style={gs.flex1} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={limited ? styles.withEndButton : styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            accessibilityLabel="Plozo title"
            multiline
            placeholder="Enter plozo title"
            placeholderTextColor={COLORS.GRAY}
            value={form.title}
            onChangeText={(title) => update({ title })}
            style={styles.title}
          />
          <View style={styles.chips}>
            <FormChip
              accessibilityLabel={`Start date ${startDate ? startDate.format('DD MMM') : ''}`.trim()}
              onPress={limited ? undefined : () => setSheet('startDate')}
            >
              <Image source={imageAssets.calendar} style={styles.chipIcon} />
              <AppText size={4.3} color={COLORS.GRAY_MEDIUM}>
                {startDate ? startDate.format('DD MMM') : 'Start date'}
              </AppText>
            </FormChip>
            {form.priceText ? (
              <FormChip
                accessibilityLabel={`Price ${form.priceText} ${form.recurringType}`}
                onPress={limited ? undefined : () => setSheet('pricing')}
              >
                <AppText type="semibold" size={6} color={PRIMARY_COLOR}>
                  <RupeeSymbol type="semibold" size={6} color={PRIMARY_COLOR} />
                  {form.priceText}
                  <AppText size={3.8} color={COLORS.GRAY_MEDIUM}>{` ${form.recurringType}`}</AppText>
                </AppText>
              </FormChip>
            ) : (
              <FormChip accessibilityLabel="Add pricing" onPress={limited ? undefined : () => setSheet('pricing')}>
                <RupeeSymbol size={4.3} color={COLORS.GRAY_MEDIUM} style={styles.rupee} />
                <AppText size={4.3} color={COLORS.GRAY_MEDIUM}>
                  Add pricing
                </AppText>
              </FormChip>
            )}
          </View>
          <View style={styles.coverAndDescription}>
            <CoverImageBlock
              picked={editor.pickedCover}
              keptUrl={form.keptImgUrl}
              width={width - 2 * SIDE_MARGIN - 2}
              onPick={() => {
                // A pick that yields nothing leaves the present cover in place, because the setter
                // runs only for a truthy result.
                void pickCoverImage().then((cover) => cover && editor.setPickedCover(cover));
              }}
              onRemove={editor.removeCover}
            />
            <TextInput
              accessibilityLabel="Description"
              multiline
              numberOfLines={5}
              placeholder="Add a description"
              placeholderTextColor={COLORS.GRAY}
              value={form.description}
              onChangeText={(description) => update({ description })}
              style={styles.description}
              textAlignVertical="top"
            />
          </View>
          <IntroVideoRow
            picked={editor.pickedVideo}
            keptUrl={form.keptVideoUrl}
            onPress={video.onRowPress}
            onRemove={editor.removeVideo}
          />
          <AppText type="medium" size={5.3} color={COLORS.GRAY_DEEP} style={styles.servicesHeading}>
            {mode === 'create' ? 'Add Services' : 'Added Services'}
          </AppText>
          {services.map((service) => (
            <ServiceCard
              key={service.name}
              title={service.title}
              details={service.details}
              selected={form.services[service.name]}
              onToggle={limited ? undefined : () => editor.toggle(service.name)}
              whatsappBadge={
                service.name === 'whatsapp' ? (whatsappStatus ? capitalised(whatsappStatus) : 'Invite only') : undefined
              }
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      {limited ? (
        <BottomButton type="outlined" color={COLORS.DANGER} onPress={() => setSheet('end')}>
          End this plozo
        </BottomButton>
      ) : null}

      <StartDateSheet
        isVisible={sheet === 'startDate'}
        initialDate={startDate ? startDate.toDate() : null}
        onSave={editor.setStartDate}
        onCancel={closeSheet}
      />
      <PricingSheet
        isVisible={sheet === 'pricing'}
        priceText={form.priceText}
        recurringType={form.recurringType}
        onSave={editor.setPricing}
        onCancel={closeSheet}
      />
      <EndPlozoSheet
        isVisible={sheet === 'end'}
        isHidden={form.isHidden}
        isStopTakingPayment={form.isStopTakingPayment}
        onSave={(hide, stop) => void end.saveEndSheet(hide, stop)}
        onCancel={closeSheet}
      />
      <ConfirmationDialog
        isVisible={end.confirmingStop}
        title="Confirm?"
        subtitle="Are you sure you want to stop taking payment from this plozo? This is an irreversible process."
        negativeButtonText="No"
        onNegativeButtonPress={end.closeStopConfirmation}
        positiveButtonText="Yes"
        positiveButtonColor={COLORS.DANGER}
        onPositiveButtonPress={() => void end.confirmStopPayments()}
        onBackButtonPress={end.closeStopConfirmation}
        onBackdropPress={end.closeStopConfirmation}
      />
      <ConfirmationDialog
        isVisible={video.askingSource}
        title="Select"
        subtitle="Choose media from?"
        negativeButtonText="Gallery"
        onNegativeButtonPress={video.chooseGallery}
        positiveButtonText="Browse"
        onPositiveButtonPress={video.chooseBrowse}
      />
      <UploadProgressDialog
        isVisible={editor.progress.shown}
        message={editor.progress.message}
        loadedSize={editor.progress.done}
        totalSize={SAVE_STEPS}
      />
    </View>
  );
}

/**
 * withEndButton has the deeper bottom padding because limited mode adds the end button below the
 * list. overflow 'hidden' on coverAndDescription clips the cover to the frame's rounded corners.
 * The frame's borderWidth is part of the cover's width sum, so a change here needs the same change
 * there.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: h(15) },
  withEndButton: { paddingBottom: h(50) },
  title: {
    marginHorizontal: SIDE_MARGIN,
    marginTop: h(2),
    fontFamily: fontFamily.Medium,
    fontSize: w(7.3),
    color: COLORS.GRAY_DEEP,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: SIDE_MARGIN, marginTop: h(5) },
  chipIcon: { width: w(4.5), height: w(4.5), marginRight: w(2), resizeMode: 'contain' },
  rupee: { marginRight: w(1.5) },
  coverAndDescription: {
    marginHorizontal: SIDE_MARGIN,
    marginTop: h(6),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    borderRadius: w(2),
    overflow: 'hidden',
  },
  description: {
    minHeight: h(45),
    padding: w(4),
    fontFamily: fontFamily.Regular,
    fontSize: w(4.3),
    color: COLORS.GRAY_DEEP,
  },
  servicesHeading: { marginHorizontal: SIDE_MARGIN, marginTop: h(8) },
});
