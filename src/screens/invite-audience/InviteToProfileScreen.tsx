import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderComponent } from '@/components/HeaderComponent';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

import { InviteAudienceComponent } from './InviteAudienceComponent';

/** The invite block opened from the profile tab. */
export function InviteToProfileScreen({ navigation }: RootScreenProps<'INVITETOPROFILE'>) {
  const { userId } = useDashboard();

  useEffect(() => {
    LogEvent({ ON_INVITE_AUDIENCE_SCREEN: { userId } });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={gs.pageRoot} testID="invite.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderComponent arrow="back" onLeftButtonPress={() => navigation.goBack()} title="Invite your audience" />
        <View style={styles.body}>
          <InviteAudienceComponent />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: h(20) },
  body: { paddingHorizontal: w(5) },
});

export default InviteToProfileScreen;
