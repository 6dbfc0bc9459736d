/*
 * Puts the shared invite page into the onboarding flow and lays a button over its lower right
 * corner. Pressing the button adjusts the session status, starts clearing any pending purchase and
 * replaces the navigation stack, without waiting for the purchase to be read. Back simply returns
 * to the step before.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { ZVButton } from '@/components/ZVButton';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';

import { InviteAudiencePage } from './InviteAudiencePage';

/** The last onboarding step; "Next" leaves onboarding for HOME, with no way back into it. */
export function InviteAudienceScreen({ navigation }: RootScreenProps<'ONBOARDING5'>) {
  const { onboardingStatus, updateContextOnboardingStatus, getYetToSubscribeRequest, updateYetToSubscribeRequest } =
    useDashboard();

  const next = () => {
    // A fan who has just become a creator is now both.
    if (onboardingStatus === 'fan_completed') updateContextOnboardingStatus('dual');
    // Not awaited, so a slow or failed read can't hold the user on this step; a failure is only
    // logged.
    getYetToSubscribeRequest()
      .then((pending) => {
        if (pending) updateYetToSubscribeRequest(null);
      })
      .catch(() => logThis('Reading the pending purchase failed'));
    navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
  };

  return (
    <View style={gs.pageRoot} testID="onboarding.invite">
      <InviteAudiencePage onBack={() => navigation.goBack()} bottomSpace={h(45)} />
      <TopFade />
      <View style={styles.bottom}>
        <ZVButton compact onPress={next}>
          Next
        </ZVButton>
      </View>
    </View>
  );
}

/**
 * Positioned absolutely, so it doesn't scroll with the page; the bottomSpace passed above lets the
 * page's end scroll up from behind it.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', right: w(5), bottom: h(10) },
});

export default InviteAudienceScreen;
