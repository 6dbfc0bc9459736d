/*
 * Asks a new user for one of two roles and routes by the answer. `CARDS` feeds the cards, a press
 * puts that card's role into state, and `next` reads the state, logs the matching event and
 * navigates. The creator path leads to 'ONBOARDING3', the subscriber path to 'SEARCHCREATORS'.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderComponent } from '@/components/HeaderComponent';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { ZVButton } from '@/components/ZVButton';
import { showToast } from '@/platform/toast/toast';
import { getUserId } from '@/services/accountService';
import { LogEvent } from '@/utils/LogEvent';

import { UserTypeCard } from './UserTypeCard';

/** The onboarding form of the role: it only picks the next step and the event. */
type OnboardingRole = 'creator' | 'subscriber';

/**
 * `as const` keeps each role a literal type, so that `setRole(card.role)` type-checks; with plain
 * strings it would not.
 */
const CARDS = [
  {
    role: 'creator',
    title: 'Do you want to be a Creator?',
    text: 'As a creator, you can build paid subscriptions for your audience and your followers to subscribe to.',
    bullets: ['Create a plozo', 'Add your payment details', 'Start promoting your profile'],
  },
  {
    role: 'subscriber',
    title: 'Do you want to be a Subscriber?',
    text: 'As a subscriber, you can subscribe to your favourite creator and be a part of their paid community.',
    bullets: ['Explore creators', 'Make your payment', 'Enjoy your subscription'],
  },
] as const;

/** The second onboarding step: creator or subscriber. The choice is neither sent nor kept. */
export function UserTypeScreen({ navigation }: RootScreenProps<'ONBOARDING2'>) {
  // Null means that nothing is chosen yet. One value for both cards keeps at most one selected:
  // pressing the other card replaces the role, and pressing the same card again does not clear it.
  const [role, setRole] = useState<OnboardingRole | null>(null);

  const next = async () => {
    // Must come before the branch below, whose else would take a null role for a subscriber.
    if (!role) {
      showToast('Please select either creator or subscriber');
      return;
    }
    // The id is used for the event alone, but it is awaited first, so logging and navigation both
    // follow it. `role` is the value from the render that was pressed; tapping the other card
    // during the wait does not change where this run leads.
    const userId = await getUserId();
    if (role === 'creator') {
      LogEvent({ CREATOR_SELECTED: { userId } });
      navigation.navigate('ONBOARDING3');
    } else {
      LogEvent({ SUBSCRIBER_SELECTED: { userId } });
      navigation.navigate('SEARCHCREATORS');
    }
  };

  return (
    <View style={gs.pageRoot} testID="onboarding.userType">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderComponent title="User type selection" />
        <View accessibilityRole="radiogroup" style={styles.cards}>
          {CARDS.map((card) => (
            <UserTypeCard
              key={card.role}
              title={card.title}
              text={card.text}
              bullets={card.bullets}
              selected={role === card.role}
              onPress={() => setRole(card.role)}
            />
          ))}
        </View>
      </ScrollView>
      <TopFade />
      <View style={styles.foot}>
        <ZVButton compact onPress={() => void next()} style={styles.next}>
          Next
        </ZVButton>
      </View>
    </View>
  );
}

/**
 * `foot` spans the full width over the scroll view, in a white that is slightly see-through (alpha
 * ee, 238 of 255). The bottom padding of `content` lets the last card scroll out from under it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: h(45) },
  cards: { paddingHorizontal: w(5) },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: w(5),
    paddingTop: h(4),
    paddingBottom: h(10),
    backgroundColor: '#ffffffee',
  },
  next: { alignSelf: 'flex-end' },
});

export default UserTypeScreen;
