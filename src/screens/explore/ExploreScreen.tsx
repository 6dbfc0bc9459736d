import { StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps, RootNavigation } from '@/app/navigation/types';
import GradientScreenWrapper from '@/media/GradientScreenWrapper';
import { h } from '@/components/theme/scale';

import { ExploreCreators } from './ExploreCreators';

/** The EXPLORE tab: the grid, whose creator profiles open on the root stack over the tabs. */
export function ExploreScreen({ navigation }: HomeTabScreenProps<'EXPLORE'>) {
  const rootStack = navigation.getParent<RootNavigation>() ?? navigation;
  return (
    <GradientScreenWrapper>
      <View style={styles.content}>
        <ExploreCreators navigation={rootStack} />
      </View>
    </GradientScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: h(7) },
});

export default ExploreScreen;
