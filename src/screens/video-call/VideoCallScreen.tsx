/*
 * Shows one call's time window and a join button. `useVideoCallJoin` takes the screen's props and
 * returns the call, undefined until it arrives, and the `join` handler; this screen only formats
 * and draws.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import { ZVButton } from '@/components/ZVButton';

import { dayOfMonth, shortTime } from './callTimes';
import { useVideoCallJoin } from './useVideoCallJoin';

/** "6th Mar, 10:00 AM - 10:30 AM"; until the call arrives, the day and time of now. */
function callWindowText(fromTime?: string, toTime?: string): string {
  // Taken once, so a missing start and a missing end fall back to the same moment. It is an ISO
  // string, like the call's own times.
  const now = new Date().toISOString();
  // The day comes from the end of the call, not its start: 11:45 PM on 5 March to 12:15 AM reads
  // "6th Mar, 11:45 PM - 12:15 AM".
  return `${dayOfMonth(toTime ?? now)}, ${shortTime(fromTime ?? now)} - ${shortTime(toTime ?? now)}`;
}

/** Where every way into a call ends: the call's time and the join into the web meeting page. */
export function VideoCallScreen(props: RootScreenProps<'VIDEOCALL'>) {
  // The button is drawn whether or not `call` is there, so `join` can be pressed before the call
  // has loaded.
  const { call, join } = useVideoCallJoin(props);
  return (
    <View style={styles.page} testID="videoCall.screen">
      <HeaderComponent arrow="back" onLeftButtonPress={() => props.navigation.goBack()} />
      <View style={styles.column}>
        <AppText type="semibold" size={7} style={styles.title}>
          Video Call
        </AppText>
        <AppText type="medium" color={COLORS.GREEN} style={styles.time}>
          {callWindowText(call?.fromTime, call?.toTime)}
        </AppText>
        <ZVButton onPress={join} style={styles.join} testID="videoCall.join">
          Join video call
        </ZVButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', paddingHorizontal: w(6), paddingTop: h(6) },
  title: { textAlign: 'center', marginBottom: h(2) },
  time: { textAlign: 'center', marginBottom: h(6) },
  join: { alignSelf: 'center' },
});
