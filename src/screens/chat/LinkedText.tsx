/*
 * Splits a message's text into parts with linkParts and draws them inside one text element, so
 * links wrap along with the words around them. A tap goes through isOpenableLink before the
 * address is opened outside the app.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { links } from '@/platform/links/links';
import { logThis } from '@/utils/log';

import { isOpenableLink, linkParts } from './linkParts';

/** Message text with its web and mail links marked; a tapped link opens outside the app. */
export function LinkedText({ text }: { text: string }) {
  const open = (href: string) => {
    // A part can be styled as a link and still be refused here; the tap then has no effect.
    if (!isOpenableLink(href)) return;
    // A failed opening is logged and not shown to the user.
    links.openExternal(href).catch((failure) => logThis('Opening a link failed', String(failure)));
  };
  // Parts without an address stay bare strings and take the outer element's style. Positions can
  // serve as keys because the parts hold no state.
  return (
    <AppText size={5} color={TEXT_COLOR} selectable>
      {linkParts(text).map((part, index) =>
        part.href ? (
          <AppText key={index} size={5} role="link" style={styles.link} onPress={() => open(part.href!)}>
            {part.text}
          </AppText>
        ) : (
          part.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: COLORS.BLUE, textDecorationLine: 'underline' },
});
