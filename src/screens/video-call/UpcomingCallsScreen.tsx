/*
 * Lists the upcoming calls under a header of action cards. `useUpcomingCalls` supplies the calls,
 * the counts, the sheet's state and the handlers, while the dashboard's onboarding status and the
 * loaded `services` decide which cards show. Card buttons only navigate; a call's own buttons go
 * back to the hook, which may open the shared sheet through `upcoming.sheet`.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { useDashboard } from '@/session/DashboardContext';

import { ActionCard } from './ActionCard';
import { CallActionSheet } from './CallActionSheet';
import { CallCard } from './CallCard';
import { callCardFields } from './callCardProps';
import { useUpcomingCalls } from './useUpcomingCalls';

/**
 * 'dual' stands in both lists, so such a user can get the creator cards and the booking card at
 * once.
 */
const CREATORS = ['dual', 'creator_completed'];
const FANS = ['dual', 'fan_completed'];

/** The user's calls still to come, with the ways to open slots, a group call or a booking. */
export function UpcomingCallsScreen(props: RootScreenProps<'UPCOMINGCALLS'>) {
  const { navigation } = props;
  const upcoming = useUpcomingCalls(props);
  const { onboardingStatus } = useDashboard();
  const { services, openSlots, total } = upcoming;
  const creator = CREATORS.includes(onboardingStatus);
  // Needs loaded services, a creator status and a positive allowance. Missing creator data counts
  // as 0, so the card stays away until the figures are in.
  const slotsCard = services && creator && (services.creatorData?.canCreateSlots ?? 0) > 0;
  // Has its own allowance: a creator with 0 slots but 1 webinar sees the group card alone.
  const groupCard = services && creator && (services.creatorData?.canCreateWebinar ?? 0) > 0;
  // Tests the fan side by status and credits, independently of `creator`; with 0 credits there is
  // no booking card.
  const bookingCard = services && FANS.includes(onboardingStatus) && (services.subscriberData?.videocallCredits ?? 0) > 0;

  // Built as an element, not as a component defined during render. A new component function on
  // each render would make React unmount and remount the header every time. With `openSlots` at 3
  // the slots card offers "Create more slots"; at 0 it offers "Create slots", and "View all" is
  // there either way.
  const header = (
    <View>
      <HeaderComponent arrow="back" title="1-on-1 and Group video calls" onLeftButtonPress={upcoming.back} />
      {slotsCard ? (
        <ActionCard
          titleText={openSlots > 0 ? 'Slots created by you' : 'No slots created by you'}
          description={
            openSlots > 0
              ? `Awesome! You have created ${openSlots} slots which can be booked by your subscriber(s)`
              : 'Create a video call slot to interact with your subscriber(s)'
          }
          leftButtonText={openSlots > 0 ? '+  Create more slots' : '+  Create slots'}
          leftButtonPress={() => navigation.navigate('CREATENEWSLOT')}
          rightButtonText="View all"
          rightButtonPress={() => navigation.navigate('AVAILABLESLOTS')}
        />
      ) : null}
      {groupCard ? (
        <ActionCard
          titleText="Create a group video call"
          description="Create a group video call slot to engage with multiple subscribers at once"
          leftButtonText="New group call"
          leftButtonPress={() => navigation.navigate('CREATENEWSLOT', { webinar: true })}
        />
      ) : null}
      {bookingCard ? (
        <ActionCard
          titleText="Book a new slot"
          description="Book a new video call slot to interact with a creator you have subscribed to."
          leftButtonText="Book now"
          leftButtonPress={() => navigation.navigate('BOOKORRESCUEDULECALL', { mode: 'book' })}
        />
      ) : null}
      <View style={styles.row}>
        <AppText type="medium">{`Upcoming calls ${total > 0 ? `(${total})` : ''}`}</AppText>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CALLHISTORY')}>
          <AppText type="medium" color={COLORS.PRIMARY}>
            View history
          </AppText>
        </Pressable>
      </View>
    </View>
  );

  // The sheet sits beside the list rather than in each row, so one instance serves whichever call
  // `upcoming.sheet` holds. A null `sheet` gives it both a null type and null card data.
  return (
    <View style={styles.page} testID="upcomingCalls.screen">
      <FlatList
        data={upcoming.calls}
        keyExtractor={(call) => call._id}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState message="No upcoming slots" />}
        ListFooterComponent={<View style={styles.end} />}
        onEndReached={upcoming.loadMore}
        renderItem={({ item }) => {
          // The viewer's side is worked out for each call, not once for the user, because a dual
          // user may be the creator in one row and the subscriber in the next. `cancelOrMove`
          // receives the call itself and serves the card's second button under either label.
          const { fields, viewerIsCreator } = callCardFields(item, upcoming.userId);
          return (
            <CallCard
              {...fields}
              displayType="booked"
              userViewType={viewerIsCreator ? 'Creator' : 'Subscriber'}
              onPressStart={() => upcoming.start(item)}
              onPressCancel={() => upcoming.cancelOrMove(item)}
            />
          );
        }}
      />
      <TopFade />
      <CallActionSheet
        type={upcoming.sheet?.mode ?? null}
        cardData={upcoming.sheet?.call ?? null}
        onSubmit={upcoming.submitSheet}
        onCancel={upcoming.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: w(5), marginVertical: h(4) },
  end: { height: h(40) },
});
