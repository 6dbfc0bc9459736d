/*
 * Wraps `ExploreCreators` for onboarding: its own header is hidden, and a back arrow, a title and
 * a hint go in through `headerComponents` instead.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import { ExploreCreators } from '@/screens/explore/ExploreCreators';

/** A new fan's creator search; the fan moves on by buying a Plozo on a creator's page. */
export function SearchCreatorsScreen({ navigation }: RootScreenProps<'SEARCHCREATORS'>) {
  // There is no "Next" here, unlike on the other steps. The hint is plain text: this component
  // neither counts nor checks subscriptions, so a change to that rule does not belong in this
  // layout.
  return (
    <View style={gs.pageRoot} testID="onboarding.searchCreators">
      <ExploreCreators
        navigation={navigation}
        hideHeader
        headerComponents={() => (
          <View>
            <HeaderComponent arrow="back" onLeftButtonPress={() => navigation.goBack()} title="Search creators" />
            <AppText size={4.7} color={TEXT_COLOR} style={styles.line}>
              Subscribe to at least one creator to continue
            </AppText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: w(5), marginBottom: h(4) },
});

export default SearchCreatorsScreen;
