import { StyleSheet, Text } from 'react-native';

import { splitWebLinks } from '@/utils/webLinks';

import { AppText, type AppTextProps } from './AppText';
import { gs } from './theme/globalStyles';

export type LinkedTextProps = Omit<AppTextProps, 'children'> & {
  text: string;
  /** Called with the address of a tapped link (a "www." address as https). */
  onPressLink: (address: string) => void;
};

/** A text whose web addresses are drawn in the link style and can be tapped. */
export function LinkedText({ text, onPressLink, ...textProps }: LinkedTextProps) {
  return (
    <AppText {...textProps}>
      {splitWebLinks(text).map((run, index) =>
        run.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[gs.hyperlinkTextStyle, styles.link]}
            onPress={() => onPressLink(run.link!)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
}

// Underlined as well as coloured: a link in running text must not be told apart by colour alone.
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
