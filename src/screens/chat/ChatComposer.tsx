import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { font, h, w } from '@/components/theme/scale';

const TRIM_AFTER_FOCUS_MS = 200;

/** The text input and "Send"; the typed text empties as soon as it is handed over. */
export function ChatComposer({ onSend }: { onSend: (typedText: string) => void }) {
  const [text, setText] = useState('');
  const trimTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(trimTimer.current), []);

  // Focus adds a space that is trimmed away again shortly after, with any other blanks
  // around the text.
  const onFocus = () => {
    setText((typed) => `${typed} `);
    clearTimeout(trimTimer.current);
    trimTimer.current = setTimeout(() => setText((typed) => typed.trim()), TRIM_AFTER_FOCUS_MS);
  };

  const send = () => {
    onSend(text);
    setText('');
  };

  return (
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
      <Pressable role="button" onPress={send} style={styles.send} hitSlop={h(3)}>
        <AppText type="semibold" size={5} color={COLORS.PRIMARY}>
          Send
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(4),
    paddingVertical: h(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GRAY_LIGHT,
    backgroundColor: '#ffffff',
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
