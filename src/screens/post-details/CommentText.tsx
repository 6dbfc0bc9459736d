import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LinkedText } from '@/components/LinkedText';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { openWebAddress } from '@/utils/webLinks';

import { mentionPieces } from './mentions';

/** A comment's text: mentions as a blue "@" and name, web addresses as links. */
export function CommentText({ text }: { text: string }) {
  return (
    <AppText size={4.5}>
      {mentionPieces(text).map((piece, index) =>
        piece.kind === 'mention' ? (
          <Text key={index} style={styles.mention}>
            @{piece.name}
          </Text>
        ) : (
          <Fragment key={index}>{piece.text ? <LinkedText text={piece.text} onPressLink={openWebAddress} size={4.5} /> : null}</Fragment>
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  mention: { color: COLORS.BLUE },
});
