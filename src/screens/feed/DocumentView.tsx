import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { h } from '@/components/theme/scale';
import { isWebAddress } from '@/utils/webLinks';

export type DocumentViewProps = { address: string; title: string };

// The page may move between web pages, never to another scheme (intent:, file:, a dialler).
const onlyWebPages = ({ url }: WebViewNavigation) => url === 'about:blank' || isWebAddress(url);

/** A document shown inside the card. */
export function DocumentView({ address, title }: DocumentViewProps) {
  return (
    <WebView
      source={{ uri: address }}
      accessibilityLabel={title}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onlyWebPages}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={styles.view}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', height: h(120) },
});
