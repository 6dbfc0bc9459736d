/*
 * Lays out the compose page and leaves its behaviour to useEmailEditor. The subject is a
 * controlled input: typed text goes to setSubject and returns through editor.subject. The body
 * flows one way, from the rich text editor to onChangeHtml, with no value handed back in. The
 * header's right button calls send, which takes no arguments and so relies on what the hook
 * already holds.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import RichTextEditor from '@/components/richText/RichTextEditor';
import { COLORS } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { h, w } from '@/components/theme/scale';

import { useEmailEditor } from './useEmailEditor';

/** One e-mail, a subject and a formatted body, to the subscribers chosen on the list. */
export function EmailEditorScreen({ navigation }: RootScreenProps<'EMAILEDITOR'>) {
  // Subject, subtitle and sending share this one hook instance; a second call elsewhere would not
  // see the text typed here.
  const editor = useEmailEditor();
  // The promise of send is dropped with void, so nothing here waits for the result or reacts to
  // it. The editor's style and scrolling go through its dom prop, and the flex: 1 there lets it
  // fill the bordered box.
  return (
    <View style={styles.page} testID="emailEditor.screen">
      <HeaderComponent
        arrow="back"
        onLeftButtonPress={() => navigation.goBack()}
        title="Compose email"
        subtitle={editor.subtitle}
        saveText="Send"
        onRightButtonPress={() => void editor.send()}
        backgroundRequired
      />
      <View style={styles.subjectRow}>
        <AppText type="medium" size={4.6} color={COLORS.GRAY_DEEP} noOfLines={1} style={styles.subjectLabel}>
          Subject :
        </AppText>
        <TextInput
          accessibilityLabel="Subject"
          value={editor.subject}
          onChangeText={editor.setSubject}
          style={styles.subject}
          numberOfLines={1}
        />
      </View>
      <View style={styles.editor}>
        <RichTextEditor
          placeholder="write here!"
          onChangeHtml={editor.onChangeHtml}
          dom={{ style: styles.webView, scrollEnabled: true }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  subjectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(2),
    marginHorizontal: w(5),
    paddingHorizontal: w(3),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    borderRadius: w(2),
  },
  subjectLabel: { flexShrink: 0 },
  subject: { flex: 1, paddingVertical: h(4), fontFamily: fontFamily.Regular, fontSize: w(4.6), color: COLORS.GRAY_DEEP },
  editor: {
    flex: 1,
    margin: w(5),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    borderRadius: w(2),
    overflow: 'hidden',
  },
  webView: { flex: 1 },
});
