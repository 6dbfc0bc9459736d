/*
 * Shows the shared invite page as a screen of its own and records one analytics event when it
 * mounts. Back returns to the screen beneath it on the stack.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { gs } from '@/components/theme/globalStyles';
import { h } from '@/components/theme/scale';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

import { InviteAudiencePage } from './InviteAudiencePage';

/** The invite block opened from the profile tab. */
export function InviteToProfileScreen({ navigation }: RootScreenProps<'INVITETOPROFILE'>) {
  const { userId } = useDashboard();

  // The empty dependency list ties the event to mounting, so a later change of userId doesn't log
  // the opening again.
  useEffect(() => {
    LogEvent({ ON_INVITE_AUDIENCE_SCREEN: { userId } });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={gs.pageRoot} testID="invite.screen">
      <InviteAudiencePage onBack={() => navigation.goBack()} bottomSpace={h(20)} />
    </View>
  );
}

export default InviteToProfileScreen;
