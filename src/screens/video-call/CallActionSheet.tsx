/*
 * Collects text, and for a review also stars, in a bottom sheet and hands both to the caller,
 * sending nothing itself. The outer component only decides whether the sheet is open; the inner
 * one holds the draft and exists just while it is. Typing and star taps change that draft alone,
 * and Submit passes it on without closing the sheet, so the caller has to clear the type or the
 * record to close it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { CallRecord } from '@/services/types/videoCalls';

import { dayOfMonth, shortTime } from './callTimes';
import { StarRating } from './StarRating';

export type CallSheetMode = 'cancel' | 'review';

/**
 * Counted in UTF-16 units, like the length in the counter, so many emoji use up two. It is applied
 * twice: as the input's own limit, and by the slice that caps each change before it is stored.
 */
const MAX_LENGTH = 100;

/**
 * The type and the record can be null independently, and the sheet needs both.
 */
type Props = {
  type: CallSheetMode | null;
  cardData: CallRecord | null;
  /**
   * Receives the draft as it stands: the text is untrimmed and may be empty, and the rating may be
   * 0. Any requirement on them has to be checked by the caller.
   */
  onSubmit: (rating: number, text: string) => void;
  onCancel: () => void;
};

/** The reason for cancelling a call, or a review with stars; the screen sends it. */
export function CallActionSheet({ type, cardData, onSubmit, onCancel }: Props) {
  // Besides driving visibility, this constant lets TypeScript narrow both props to non-null where
  // the body is rendered, so the body can take them without null checks.
  const open = type !== null && cardData !== null;
  return (
    <BottomSheet isVisible={open} onCancel={onCancel} showDragBar accessibilityLabel={type === 'cancel' ? 'Cancel the call' : 'Review the call'}>
      {/* Mounted afresh for each opening: it starts from the call's own review, and nothing typed survives a close. */}
      {open ? <SheetBody key={`${type}.${cardData._id}`} type={type} cardData={cardData} onSubmit={onSubmit} /> : null}
    </BottomSheet>
  );
}

function SheetBody({ type, cardData, onSubmit }: { type: CallSheetMode; cardData: CallRecord; onSubmit: Props['onSubmit'] }) {
  // The initial values are read only when the body mounts; a changed record under the same key
  // does not overwrite what is being typed.
  const [text, setText] = useState(cardData.review ?? '');
  // A call without a rating starts at 0. When cancelling, no stars are drawn to change this value,
  // yet it is still passed to onSubmit.
  const [rating, setRating] = useState(cardData.rating ?? 0);
  const cancelling = type === 'cancel';
  // Only "webinar" gets the group picture; any other call type falls back to the avatar.
  const group = cardData.videocallType === 'webinar';
  // Cancelling swaps the stars for a refund note under the button and turns the time red instead
  // of green. The day comes from the start time alone, so a call running past midnight shows the
  // day it begins.
  return (
    <View style={styles.body}>
      <View style={styles.callBox}>
        <Image source={group ? imageAssets.groupVideoCall : imageAssets.avatar} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.grow}>
          <AppText type="medium" color={COLORS.GRAY_DEEP}>
            {cardData.title}
          </AppText>
          <AppText size={4} color={cancelling ? COLORS.DANGER : COLORS.GREEN}>
            {`${dayOfMonth(cardData.fromTime)}, ${shortTime(cardData.fromTime)} - ${shortTime(cardData.toTime)}`}
          </AppText>
        </View>
      </View>
      <View style={styles.inputBox}>
        {cancelling ? null : (
          <>
            <StarRating stars={rating} onReviewChanged={setRating} />
            <View style={styles.divider} />
          </>
        )}
        <TextInput
          multiline
          value={text}
          onChangeText={(typed) => setText(typed.slice(0, MAX_LENGTH))}
          maxLength={MAX_LENGTH}
          placeholder={cancelling ? 'Explain why you are cancelling the video call' : 'Add review'}
          accessibilityLabel={cancelling ? 'Explain why you are cancelling the video call' : 'Add review'}
          style={styles.input}
        />
      </View>
      <AppText size={3.8} style={styles.count}>{`${text.length}/${MAX_LENGTH}`}</AppText>
      <Pressable accessibilityRole="button" onPress={() => onSubmit(rating, text)} style={styles.submit}>
        <AppText type="medium" color="#ffffff">
          Submit
        </AppText>
      </Pressable>
      {cancelling ? (
        <View style={styles.noteRow}>
          <Image source={imageAssets.info} style={styles.info} accessibilityIgnoresInvertColors />
          <AppText size={3.8} style={styles.grow}>
            Once cancelled, your subscriber will be refunded a video call credit and will be able to book another call
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Android centres text vertically in a tall input, so textAlignVertical makes typing start at the
 * top of the box.
 */
const styles = StyleSheet.create({
  body: { padding: w(5) },
  callBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, backgroundColor: '#f6f7f9', borderRadius: w(2), padding: w(3) },
  icon: { width: w(10), height: w(10), borderRadius: w(5), marginRight: w(3) },
  grow: { flex: 1 },
  inputBox: { borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(2), padding: w(3), marginTop: h(4) },
  divider: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(2) },
  input: { minHeight: h(25), textAlignVertical: 'top' },
  count: { alignSelf: 'flex-end', marginTop: h(1) },
  submit: { backgroundColor: COLORS.DARKBLUE, alignItems: 'center', paddingVertical: h(3.5), borderRadius: w(2), marginTop: h(3) },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(3) },
  info: { width: w(4), height: w(4), marginRight: w(2) },
});
