import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaymentSheetHost } from '@/components/PaymentSheetHost';
import { loadAppFonts } from '@/components/theme/fonts';
import { MediaProvider } from '@/media/MediaProvider';
import { AlertHost } from '@/platform/alert/alert';
import { analytics } from '@/platform/analytics/analytics';
import { connectStandInGateway } from '@/platform/payments/standInGateway';
import { withOtaUpdates } from '@/platform/updates/withOtaUpdates';
import { ToastHost } from '@/platform/toast/toast';
import { localGateway } from '@/services/localGatewayService';
import { DashboardProvider } from '@/session/DashboardContext';

import { initialSafeArea } from './initialSafeArea';
import { prefetchScreensAsStartUpGoesOn } from './navigation/prefetchScreens';
import { RootNavigator } from './navigation/RootNavigator';
import { PushAndLinkHandler } from './PushAndLinkHandler';

// From the script's start. Only what draws text waits for them: the splash shows none,
// and its session gate routes once they are in.
void loadAppFonts();

// This build's payment sheets settle through the local back end's gateway routes.
connectStandInGateway(localGateway);

/**
 * The root of every screen. Effects run children first: the push and link handler, the
 * splash, the media context, the session context, then this component.
 */
function Root() {
  useEffect(() => {
    analytics.initialize();
  }, []);

  useEffect(() => prefetchScreensAsStartUpGoesOn(), []);

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <DashboardProvider>
        <PushAndLinkHandler />
        <StatusBar translucent backgroundColor="#ffffff00" barStyle="dark-content" />
        <MediaProvider>
          {/* The screens are the page's main content, for assistive technology in the browser. */}
          <View role="main" style={styles.main}>
            <RootNavigator />
          </View>
        </MediaProvider>
      </DashboardProvider>
      <AlertHost />
      <PaymentSheetHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export const AppRoot = withOtaUpdates(Root);
