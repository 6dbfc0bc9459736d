/*
 * Draws a tinted panel with a prompt and a "Contact us" button, and leaves the navigation to its
 * parent through onContact.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

/** The panel under the help pages that leads to the contact form. */
export function ContactUsFooter({ onContact }: { onContact: () => void }) {
  return (
    <View style={styles.panel}>
      <AppText type="semibold" size={5} color={COLORS.GRAY_DEEP}>
        Still need help?
      </AppText>
      <AppText size={4.3} color={TEXT_COLOR} style={styles.line}>
        Please get in touch with us and we’ll be happy to help you!
      </AppText>
      <Pressable accessibilityRole="button" onPress={onContact} style={styles.link}>
        <AppText type="medium" size={4.7} color={COLORS.PRIMARY}>
          Contact us
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * In the link style, alignSelf keeps the pressable area as wide as its text instead of stretching
 * across the panel; the vertical padding makes it taller and easier to hit.
 */
const styles = StyleSheet.create({
  panel: { margin: w(5), padding: w(5), borderRadius: w(3), backgroundColor: '#fdf3ea' },
  line: { marginTop: h(2) },
  link: { marginTop: h(3), alignSelf: 'flex-start', paddingVertical: h(1) },
});
