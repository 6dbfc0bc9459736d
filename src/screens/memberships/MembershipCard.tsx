/*
 * Draws one subscription record as a card, with the picture and name on top, the Plozo and its
 * price in the middle and a footer below. The functions of membershipFooter decide what the footer
 * says and offers; the component turns their answers into words, colours and a press handler. It
 * holds no state and sends no request, so cancelling and buying again are left to the parent
 * through the two callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { SubscriptionRecord } from '@/services/types/subscriptions';

import { actionOf, addsGst, statusLineOf } from './membershipFooter';

/**
 * The callbacks take no arguments: the parent binds each one to the record it passes, so the two
 * must always belong together.
 */
export type MembershipCardProps = {
  record: SubscriptionRecord;
  onCancel: () => void;
  onRepurchase: () => void;
};

/**
 * Has to cover every tone a MembershipStatusLine can carry, since the footer looks its colour up
 * here without a fallback.
 */
const TONES = { red: COLORS.DANGER, blue: COLORS.BLUE } as const;

/** One membership: its creator, Plozo and price, and unless migrated its state and action. */
export function MembershipCard({ record, onCancel, onRepurchase }: MembershipCardProps) {
  // May be absent from a record, hence the optional reads below: title, description, price and
  // billing type then show as blanks and the card still renders.
  const plozo = record.plozo;
  // Line and action are decided separately, so a card can have both, one or neither. An active
  // monthly record gets "Next billing …" and Cancel, a manualactive monthly one only its expiry
  // date, an authenticated one Cancel without a line, and a halted monthly one nothing.
  const line = statusLineOf(record);
  const action = actionOf(record);
  // Worked out for migrated records too, though their footer isn't rendered. Only isMigrated ===
  // true hides it, so a record without that field keeps its footer.
  const link =
    action === 'cancel'
      ? { text: 'Cancel', color: COLORS.DANGER, onPress: onCancel }
      : action === 'repurchase'
        ? { text: 'Repurchase', color: COLORS.GREEN, onPress: onRepurchase }
        : null;
  return (
    <View style={styles.card} testID={`membership.${record._id}`}>
      <View style={styles.top}>
        <CookieImage
          source={{ uri: record.creator?.profilePicUrl ?? '' }}
          style={styles.avatar}
          accessibilityLabel={`${record.creator?.name ?? 'Creator'}'s picture`}
        />
        <AppText type="medium" noOfLines={1} style={styles.fill}>
          {record.name ?? ''}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.fill}>
          <AppText type="semibold" size={4.6} noOfLines={2}>
            {plozo?.title ?? ''}
          </AppText>
          <AppText size={3.8} noOfLines={2} color={COLORS.GRAY}>
            {plozo?.description ?? ''}
          </AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.price}>
          <View style={styles.row}>
            <RupeeSymbol type="semibold" size={4.6} />
            <AppText type="semibold" size={4.6}>{` ${plozo?.price ?? ''}`}</AppText>
          </View>
          {addsGst(record) ? <AppText size={3.4}>+ GST</AppText> : null}
          <AppText size={3.4} color={COLORS.GRAY}>
            {plozo?.recurringType ?? ''}
          </AppText>
        </View>
      </View>
      {record.isMigrated === true ? null : (
        <View style={styles.footer}>
          {line ? (
            <View style={styles.row}>
              <Image source={imageAssets.info} style={[styles.info, { tintColor: TONES[line.tone] }]} accessibilityIgnoresInvertColors />
              <AppText size={3.6} color={TONES[line.tone]}>
                {line.text}
              </AppText>
            </View>
          ) : (
            <View />
          )}
          {link ? (
            <Pressable accessibilityRole="button" onPress={link.onPress} style={styles.row} hitSlop={8}>
              <AppText type="medium" size={3.8} color={link.color}>
                {link.text}
              </AppText>
              <AppText type="medium" size={3.8} color={link.color}>
                {' →'}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The footer's space-between needs two children to push the link to the right edge, which is why
 * an empty View takes the place of a missing status line. The avatar's radius is half its side,
 * w(4.5) of w(9), and makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(5), marginVertical: h(3), borderRadius: w(3), borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, padding: w(4) },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: h(3), borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_LIGHT },
  avatar: { width: w(9), height: w(9), borderRadius: w(4.5), marginRight: w(3), backgroundColor: COLORS.GRAY_LIGHT },
  body: { flexDirection: 'row', paddingVertical: h(3) },
  fill: { flex: 1 },
  divider: { width: 1, backgroundColor: COLORS.GRAY_LIGHT, marginHorizontal: w(3) },
  price: { alignItems: 'flex-end', minWidth: w(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  info: { width: w(4), height: w(4), marginRight: w(1.5) },
});
