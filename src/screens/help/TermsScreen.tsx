/*
 * Shows the configured terms page under a closable header; WebPageBody handles the loader, and
 * shows a message instead of the page when configuredPageAddress returns null.
 */
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderComponent } from '@/components/HeaderComponent';
import { termsPageUrl } from '@/config/settings';
import { gs } from '@/components/theme/globalStyles';

import { configuredPageAddress } from './webPageAddress';
import { WebPageBody } from './WebPageBody';

type Props = RootScreenProps<'TERMS'>;

export function TermsScreen({ navigation }: Props) {
  return (
    <View style={gs.pageRoot} testID="terms.screen">
      <HeaderComponent arrow="close" onLeftButtonPress={() => navigation.goBack()} title="Terms & Conditions" />
      <WebPageBody address={configuredPageAddress(termsPageUrl)} title="Terms & Conditions" />
    </View>
  );
}
