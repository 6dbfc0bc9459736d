import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import Loader from '@/components/Loader';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';

import { PageFrame } from './PageFrame';
import { webPageAddress } from './webPageAddress';

type Props = RootScreenProps<'WEBVIEW'>;

/** One page of the public site, in its app view. */
export function WebPageScreen({ navigation, route }: Props) {
  const address = webPageAddress(route.params?.suffix);
  const title = route.params?.title ?? '';
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={gs.pageRoot} testID="webPage.screen">
      <HeaderComponent arrow="close" onLeftButtonPress={() => navigation.goBack()} title={title} />
      {address ? (
        <>
          {loaded ? null : (
            <View style={styles.loader}>
              <Loader visible size="small" />
            </View>
          )}
          <View style={styles.page}>
            <PageFrame address={address} title={title || 'Web page'} onLoaded={() => setLoaded(true)} />
          </View>
        </>
      ) : (
        <AppText size={5} style={styles.page}>
          This page cannot be shown.
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', marginVertical: h(4) },
  page: { flex: 1, marginHorizontal: w(5), marginTop: h(4) },
});
