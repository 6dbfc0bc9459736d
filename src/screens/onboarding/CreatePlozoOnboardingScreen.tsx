/*
 * Shows the plozoes drafted so far as cards, with buttons to add another and to go on.
 * `useFirstPlozoes` owns the drafts and the `sending` flag; this screen gives it `navigation` and
 * turns presses into `create`, `edit` and `next`. While `sending` is true, a loading modal is
 * shown over the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { OutlinedButton } from '@/components/OutlinedButton';
import { TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { ZVButton } from '@/components/ZVButton';
import { TierCard } from '@/screens/creators/TierCard';

import { useFirstPlozoes } from './useFirstPlozoes';

/** The new creator's first Plozoes, built here and sent together with "Next". */
export function CreatePlozoOnboardingScreen({ navigation }: RootScreenProps<'ONBOARDING3'>) {
  // `edit` is told the card's position and its current plozo, whereas the React key is
  // `localPostID`, so a card keeps its identity even if its position changes.
  const first = useFirstPlozoes(navigation);

  // "Next" is disabled at zero plozoes, so this button cannot start `first.next` with an empty
  // list; one draft is enough to enable it.
  return (
    <View style={gs.pageRoot} testID="onboarding.firstPlozoes">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderComponent arrow="back" onLeftButtonPress={() => navigation.goBack()} title="Create Plozo" />
        <View style={styles.body}>
          <AppText size={4.7} color={TEXT_COLOR}>
            Create plozo for your members to subscribe to. These tiers are totally customisable and you can set
            different prices, features and services for each of them. You can create as many tiers as you want to!
          </AppText>
          <View style={styles.cards}>
            {first.plozoes.map((entry, index) => (
              <TierCard key={entry.localPostID} plozoDetails={entry.plozo} onPress={() => first.edit(index, entry.plozo)} />
            ))}
          </View>
          <OutlinedButton icon={imageAssets.plus} fullWidth onPress={first.create}>
            Create new plozo
          </OutlinedButton>
        </View>
      </ScrollView>
      <TopFade />
      <View style={styles.bottom}>
        <ZVButton compact disabled={first.plozoes.length === 0} onPress={first.next}>
          Next
        </ZVButton>
      </View>
      <LoadingModal visible={first.sending} />
    </View>
  );
}

/**
 * `bottom` is positioned absolutely and floats over the scroll view. The large bottom padding of
 * `content` lets the last card and "Create new plozo" scroll clear of "Next"; without it they
 * could end up beneath the button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: h(45) },
  body: { paddingHorizontal: w(5) },
  cards: { gap: h(5), marginVertical: h(6) },
  bottom: { position: 'absolute', right: w(5), bottom: h(10) },
});

export default CreatePlozoOnboardingScreen;
