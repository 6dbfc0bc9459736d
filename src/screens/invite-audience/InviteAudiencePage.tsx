import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { w } from '@/components/theme/scale';

import { InviteAudienceComponent } from './InviteAudienceComponent';

type Props = {
  onBack: () => void;
  /** Room under the block, for whatever the screen lays over its foot. */
  bottomSpace: number;
};

/** The scrolling invite page under its header, as onboarding and the profile open it. */
export function InviteAudiencePage({ onBack, bottomSpace }: Props) {
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }} keyboardShouldPersistTaps="handled">
      <HeaderComponent arrow="back" onLeftButtonPress={onBack} title="Invite your audience" />
      <View style={styles.body}>
        <InviteAudienceComponent />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(5) },
});
