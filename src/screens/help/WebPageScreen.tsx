/*
 * Opens the site page named by the route's suffix, once webPageAddress has turned it into a full
 * address or null.
 */
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderComponent } from '@/components/HeaderComponent';
import { gs } from '@/components/theme/globalStyles';

import { webPageAddress } from './webPageAddress';
import { WebPageBody } from './WebPageBody';

type Props = RootScreenProps<'WEBVIEW'>;

/** One page of the public site, in its app view. */
export function WebPageScreen({ navigation, route }: Props) {
  // A missing title leaves the header blank, while || below still gives the frame a name for
  // assistive technology.
  const title = route.params?.title ?? '';
  return (
    <View style={gs.pageRoot} testID="webPage.screen">
      <HeaderComponent arrow="close" onLeftButtonPress={() => navigation.goBack()} title={title} />
      <WebPageBody address={webPageAddress(route.params?.suffix)} title={title || 'Web page'} />
    </View>
  );
}
