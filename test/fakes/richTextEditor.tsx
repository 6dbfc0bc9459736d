/**
 * The test form of the rich-text editor, whose document lives in a web view: a text field
 * whose text is reported as the editor reports its HTML.
 */
import { TextInput } from 'react-native';

import type { RichTextEditorProps } from '@/components/richText/RichTextEditor';

export default function RichTextEditor({ placeholder, onChangeHtml }: RichTextEditorProps) {
  return (
    <TextInput
      accessibilityLabel="Email body"
      placeholder={placeholder}
      onChangeText={(html) => void onChangeHtml(html)}
    />
  );
}
