/*
 * Lays out two ways to invite people: typed e-mail addresses with a send button, and a link that
 * can be copied or shared. The component keeps no state of its own; the text, the link and the
 * actions all come from useInviteAudience, and the presses call straight into it. The rest is
 * drawing, mainly the link box with its ticket-like notches.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialInput from '@/components/MaterialInput';
import { COLORS, PRIMARY_COLOR, TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { ZVGradient } from '@/components/ZVGradient';

import { useInviteAudience } from './useInviteAudience';

/**
 * Pictures only: they sit together inside one button, so pressing any of them calls the same share
 * action. The list is fixed, which makes the index a stable key.
 */
const SHARE_ICONS = [imageAssets.whatsapp, imageAssets.messenger, imageAssets.mail];

/** A white half circle cut into one end of the link box, as on a ticket. */
function LinkNotch({ side }: { side: 'left' | 'right' }) {
  // Drawn as a full white circle centred on the edge of the link box. The box clips the outer
  // half, and the white inner half looks like a cut as long as the background behind the box is
  // white too.
  return <View style={[styles.notch, side === 'left' ? styles.notchLeft : styles.notchRight]} />;
}

/** The user's own invite link to copy or share, and invitations by e-mail. */
export function InviteAudienceComponent() {
  // The address field is controlled by the hook: each change goes to setEmails and returns through
  // emails, so sendInvites needs no argument.
  const invite = useInviteAudience();

  return (
    <View style={styles.block}>
      <AppText size={5} color={TEXT_COLOR}>
        Invite people to subscribe to your Zelvaron profile!
      </AppText>
      <MaterialInput
        placeholder="Enter email address"
        value={invite.emails}
        onChangeText={invite.setEmails}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable accessibilityRole="button" onPress={invite.sendInvites} style={styles.send}>
        <AppText type="medium" size={4.7} color={PRIMARY_COLOR}>
          Send invites
        </AppText>
        <Image source={imageAssets.rightArrowColored} style={styles.arrow} resizeMode="contain" />
      </Pressable>

      <AppText type="semibold" size={5.3} color={COLORS.GRAY_DEEP} style={styles.heading}>
        Share your invite link
      </AppText>
      <View style={styles.linkBox}>
        <AppText size={4.5} color={TEXT_COLOR} noOfLines={1} style={styles.link} testID="invite.link">
          {invite.link}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="COPY" onPress={invite.copy}>
          <ZVGradient style={styles.copy}>
            <AppText type="semibold" size={4.3} color="#ffffff">
              COPY
            </AppText>
          </ZVGradient>
        </Pressable>
        <LinkNotch side="left" />
        <LinkNotch side="right" />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Share invite link" onPress={invite.share} style={styles.icons}>
        {SHARE_ICONS.map((icon, index) => (
          <Image key={index} source={icon} style={styles.icon} resizeMode="contain" />
        ))}
      </Pressable>
    </View>
  );
}

/**
 * The size, the radius and the offsets of the notch all derive from this value, so changing it
 * keeps the notch round and centred on the edge.
 */
const NOTCH = w(5);

/**
 * The notch parts work together: top at 50% with a negative margin of half its height centres it
 * vertically, and a left or right of minus half its width puts its middle on the edge. Without
 * overflow hidden on linkBox the outer halves would show. The side paddings of w(6) and w(4) are
 * wider than the half notch, so the link text and the COPY button stay clear of it.
 */
const styles = StyleSheet.create({
  block: { gap: h(4) },
  send: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  arrow: { width: w(4), height: w(4), marginLeft: w(2) },
  heading: { marginTop: h(8) },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff3e6',
    borderRadius: w(2),
    paddingVertical: h(3),
    paddingLeft: w(6),
    paddingRight: w(4),
    overflow: 'hidden',
  },
  link: { flex: 1, marginRight: w(3) },
  copy: { borderRadius: w(1.5), paddingVertical: h(2), paddingHorizontal: w(4) },
  notch: {
    position: 'absolute',
    top: '50%',
    width: NOTCH,
    height: NOTCH,
    marginTop: -NOTCH / 2,
    borderRadius: NOTCH / 2,
    backgroundColor: '#ffffff',
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  icons: { flexDirection: 'row', alignSelf: 'center', gap: w(6), marginTop: h(4), padding: w(2) },
  icon: { width: w(10), height: w(10) },
});
