/*
 * Holds the draft of a chat message: the typed text and the attachments picked for it. Picks come
 * from the options sheet and are appended to the pending list, where they can be previewed or
 * removed by position. Pressing "Send" passes both to onSend and clears them at once, without
 * waiting for the upload. Upload progress comes back from the parent as a flag and a status line.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { imageAssets } from '@/components/theme/imageAssets';
import { font, h, w } from '@/components/theme/scale';

import { AttachmentOptionsSheet } from './AttachmentOptionsSheet';
import type { AttachmentType, PendingAttachment } from './attachments';
import { PendingPreview, type OwnName } from './PendingPreview';
import { PendingPreviews } from './PendingPreviews';
import { pickAttachment } from './pickAttachment';

/**
 * Also the time in which blanks typed at either end right after focus are trimmed away with the
 * added space.
 */
const TRIM_AFTER_FOCUS_MS = 200;

type ChatComposerProps = {
  /**
   * Gets the text exactly as typed and the attachments in the order they were picked.
   */
  onSend: (typedText: string, pending: PendingAttachment[]) => void;
  videoEnabled: boolean;
  uploading: boolean;
  statusLine: string;
  /** The user as the room's members see them, for the audio preview. */
  own: OwnName | undefined;
};

/**
 * The text input, the picked attachments waiting for the next send and "Send"; both
 * empty as soon as they are handed over.
 */
export function ChatComposer({ onSend, videoEnabled, uploading, statusLine, own }: ChatComposerProps) {
  const [text, setText] = useState('');
  const [pending, setPending] = useState<PendingAttachment[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One preview at a time.
  const [preview, setPreview] = useState<PendingAttachment>();
  // Kept in a ref so that a new focus or an unmount can cancel the waiting trim without causing a
  // render.
  const trimTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a trim that is still waiting when the composer unmounts.
  useEffect(() => () => clearTimeout(trimTimer.current), []);

  // Focus adds a space that is trimmed away again shortly after, with any other blanks
  // around the text.
  const onFocus = () => {
    // With "hi" in the field, focus makes it "hi " and the timer turns it back into "hi" after 200
    // ms. Both steps use the updater form, so letters typed in between are kept.
    setText((typed) => `${typed} `);
    // A second focus within the delay restarts the wait, leaving a single trim to run.
    clearTimeout(trimTimer.current);
    trimTimer.current = setTimeout(() => setText((typed) => typed.trim()), TRIM_AFTER_FOCUS_MS);
  };

  const send = () => {
    // Nothing is filtered here: empty text and an empty list are passed on as well, so the
    // receiver decides what such a send means. The call comes before the two resets, and a trim
    // still waiting afterwards finds an empty text and changes nothing.
    onSend(text, pending);
    setText('');
    setPending([]);
  };

  // A cancelled pick leaves the sheet open for another choice.
  const pick = async (type: AttachmentType) => {
    const picked = await pickAttachment(type);
    if (!picked) return;
    // The updater form appends to the list as it is when the picker returns, which may differ from
    // the one this function was created with.
    setPending((list) => [...list, picked]);
    setSheetOpen(false);
  };

  // While an upload runs, the spinner takes the place of "Send", so no further send can start from
  // here; typing and picking stay possible for the next message. The sheet and the preview stay
  // mounted and are opened by their own state.
  return (
    <View style={styles.composer}>
      {pending.length > 0 ? (
        <PendingPreviews
          pending={pending}
          onRemove={(index) => setPending((list) => list.filter((_, at) => at !== index))}
          onPreview={setPreview}
        />
      ) : null}
      {statusLine ? (
        <AppText size={4.2} color={TEXT_COLOR} style={styles.status}>
          {statusLine}
        </AppText>
      ) : null}
      <View style={styles.row}>
      <TextInput
        multiline
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        placeholder="Send a message"
        placeholderTextColor={COLORS.GRAY}
        accessibilityLabel="Send a message"
        style={styles.input}
        testID="chat.composer.input"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Add an attachment" onPress={() => setSheetOpen(true)} style={styles.plus} hitSlop={h(3)}>
        <Image source={imageAssets.plus} style={styles.plusIcon} />
      </Pressable>
      {uploading ? (
        <ActivityIndicator color={COLORS.PRIMARY} style={styles.send} accessibilityLabel="Uploading" />
      ) : (
        <Pressable role="button" onPress={send} style={styles.send} hitSlop={h(3)}>
          <AppText type="semibold" size={5} color={COLORS.PRIMARY}>
            Send
          </AppText>
        </Pressable>
      )}
      </View>
      <AttachmentOptionsSheet
        isVisible={sheetOpen}
        videoEnabled={videoEnabled}
        onPick={(type) => void pick(type)}
        onClose={() => setSheetOpen(false)}
      />
      <PendingPreview attachment={preview} own={own} onClose={() => setPreview(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  composer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GRAY_LIGHT,
    backgroundColor: '#ffffff',
  },
  status: { paddingHorizontal: w(4), paddingTop: h(2) },
  plus: { marginLeft: w(3), paddingVertical: h(2) },
  plusIcon: { width: w(6), height: w(6), resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(4),
    paddingVertical: h(3),
  },
  input: {
    flex: 1,
    maxHeight: h(40),
    paddingHorizontal: w(3),
    paddingVertical: h(2),
    borderRadius: w(3),
    backgroundColor: COLORS.GRAY_LIGHT,
    color: TEXT_COLOR,
    fontFamily: fontFamily.Regular,
    fontSize: font(5),
  },
  send: { marginLeft: w(3), paddingVertical: h(2) },
});
