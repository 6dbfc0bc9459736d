/*
 * Shows one service as a card and holds the list of services that can be offered. The card keeps
 * no state: selected and the texts come in as props, and a press is reported through onToggle for
 * the parent to act on. Passing a whatsappBadge switches the card to the green look, and leaving
 * out onToggle drops the button.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OutlinedButton } from '@/components/OutlinedButton';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import type { ServiceName } from './editorForm';

/**
 * The name is the key matching the form's service flags, and the title is for display. The title
 * also ends up in the card's testID and the button's accessibility label, so rewording it changes
 * how tests and screen readers find the card.
 */
export const SERVICES: { name: ServiceName; title: string; details: string }[] = [
  {
    name: 'content',
    title: 'Content',
    details: 'Create text, image, audio and video content and post it for your subscribers to see and engage with.',
  },
  {
    name: 'videocall',
    title: 'Video call',
    details: 'Enable one-on-one video calls with your subscribers and host it on Zelvaron.',
  },
  {
    name: 'chat',
    title: 'Chat',
    details: 'Enabling this feature will allow your subscriber(s) to reply to your messages (two-way communication).',
  },
  {
    name: 'whatsapp',
    title: 'WhatsApp',
    details:
      "Enabling this feature will start sending notifications directly to your subscriber's whatsApp when you create new post",
  },
  {
    name: 'webinar',
    title: 'Group video call',
    details:
      'Enabling this feature will allow your subscriber(s) to join group video call sessions hosted by you.',
  },
];

/**
 * The dark green serves as card background and as text on light surfaces; the light green backs
 * the badge and the Add button.
 */
const WHATSAPP_DARK = '#075e54';
const WHATSAPP_LIGHT = '#dcf8c6';

export type ServiceCardProps = {
  title: string;
  details: string;
  selected: boolean;
  /** Without it the card only shows (a sent Plozo's services cannot change). */
  onToggle?: () => void;
  /** The WhatsApp card's look, with its status badge ("Approved", "Invite only"). */
  whatsappBadge?: string;
};

/** One service a Plozo includes, with its Add/Remove button while it can change. */
export function ServiceCard({ title, details, selected, onToggle, whatsappBadge }: ServiceCardProps) {
  // Compared with undefined rather than tested for truth, so an empty badge text still gives the
  // WhatsApp look.
  const whatsapp = whatsappBadge !== undefined;
  const textColor = whatsapp ? '#ffffff' : TEXT_COLOR;
  // Four cases: on the WhatsApp card white for Remove and dark green for Add, elsewhere the danger
  // colour for Remove and the primary colour for Add. The WhatsApp pair must stay in step with
  // onDark and onLight below, or the label blends into its background.
  const buttonColor = whatsapp
    ? selected
      ? '#ffffff'
      : WHATSAPP_DARK
    : selected
      ? COLORS.DANGER
      : COLORS.PRIMARY;
  return (
    <View style={[styles.card, whatsapp ? styles.whatsappCard : null]} testID={`editor.service.${title}`}>
      <View style={styles.titleRow}>
        <AppText type="medium" size={5} color={whatsapp ? '#ffffff' : COLORS.GRAY_DEEP} style={styles.title}>
          {title}
        </AppText>
        {whatsapp ? (
          <View style={styles.badge}>
            <AppText size={3.5} color={WHATSAPP_DARK}>
              {whatsappBadge}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText size={4} color={textColor} noOfLines={4} style={styles.details}>
        {details}
      </AppText>
      {onToggle ? (
        <OutlinedButton
          compact
          color={buttonColor}
          onPress={onToggle}
          accessibilityLabel={`${selected ? 'Remove' : 'Add'} ${title}`}
          style={whatsapp ? [styles.whatsappButton, selected ? styles.onDark : styles.onLight] : null}
        >
          {selected ? '-  Remove' : '+  Add'}
        </OutlinedButton>
      ) : null}
    </View>
  );
}

/**
 * onDark goes with the white Remove label and onLight with the dark green Add label. The title's
 * flex of 1 takes the free width and pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(5),
    marginTop: h(5),
    padding: w(4),
    borderRadius: w(2),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
  },
  whatsappCard: { backgroundColor: WHATSAPP_DARK, borderColor: WHATSAPP_DARK },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  badge: { backgroundColor: WHATSAPP_LIGHT, borderRadius: w(2), paddingHorizontal: w(2.5), paddingVertical: h(0.8) },
  details: { marginTop: h(2), marginBottom: h(3) },
  whatsappButton: { borderRadius: w(2) },
  onDark: { backgroundColor: WHATSAPP_DARK },
  onLight: { backgroundColor: WHATSAPP_LIGHT },
});
