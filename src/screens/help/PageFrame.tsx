import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/utils/webLinks';

export type PageFrameProps = { address: string; title: string; onLoaded?: () => void };

// The page may move between web pages, never to another scheme (intent:, file:, a dialler).
const onlyWebPages = ({ url }: WebViewNavigation) => url === 'about:blank' || isWebAddress(url);

/** A web page filling its parent. */
export function PageFrame({ address, title, onLoaded }: PageFrameProps) {
  return (
    <WebView
      source={{ uri: address }}
      accessibilityLabel={title}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onlyWebPages}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onLoadEnd={onLoaded}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
