/*
 * Shows the configured FAQ page under a closable header; configuredPageAddress turns an address it
 * does not accept into null, for which WebPageBody shows a message instead of a frame.
 */
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderComponent } from '@/components/HeaderComponent';
import { faqPageUrl } from '@/config/settings';
import { gs } from '@/components/theme/globalStyles';

import { configuredPageAddress } from './webPageAddress';
import { WebPageBody } from './WebPageBody';

type Props = RootScreenProps<'FAQLANDING'>;

export function FaqLandingScreen({ navigation }: Props) {
  return (
    <View style={gs.pageRoot} testID="faqLanding.screen">
      <HeaderComponent arrow="close" onLeftButtonPress={() => navigation.goBack()} title="Frequently Asked Questions" />
      <WebPageBody address={configuredPageAddress(faqPageUrl)} title="Frequently Asked Questions" />
    </View>
  );
}
