import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import BottomButton from '@/components/BottomButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { Switch } from '@/components/Switch';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';

import { SupportedSocialMediaList } from './socialAccounts';
import { useSocialAccounts } from './useSocialAccounts';

type Props = RootScreenProps<'SOCIALACCOUNTS'>;

export function SocialAccountsScreen({ navigation }: Props) {
  const social = useSocialAccounts();
  return (
    <View style={gs.pageRoot} testID="socialAccounts.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderComponent
          backgroundRequired
          arrow="back"
          onLeftButtonPress={() => navigation.goBack()}
          title="Social accounts"
          subtitle="Share social media handles for your audience to know you better"
        />
        {SupportedSocialMediaList.map((platform) => {
          const entry = social.form[platform];
          return (
            <View key={platform} style={styles.row}>
              <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
              <View style={gs.flex1}>
                <AppText type="medium" size={5} color={COLORS.GRAY_DEEP}>
                  {entry.name}
                </AppText>
                <TextInput
                  accessibilityLabel={`${entry.name} profile link`}
                  value={entry.uri}
                  onChangeText={(text) => social.typeLink(platform, text)}
                  placeholder="paste profile link"
                  keyboardType="url"
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.input}
                />
                <View style={styles.shownRow}>
                  <AppText size={4} color={TEXT_COLOR} style={gs.flex1}>
                    Display on your profile
                  </AppText>
                  <Switch
                    selected={entry.isVisible}
                    accessibilityLabel={`Display ${entry.name} on your profile`}
                    onChangeState={() => social.toggleShown(platform)}
                  />
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <TopFade />
      <BottomButton type="solid" disabled={social.unchanged} onPress={() => void social.save()}>
        Save
      </BottomButton>
      <LoadingModal visible={social.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: h(60) },
  row: { flexDirection: 'row', paddingHorizontal: w(5), marginTop: h(8) },
  icon: { width: w(8), height: w(8), marginRight: w(4), marginTop: h(1) },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    paddingVertical: h(2),
    fontSize: w(4.3),
    color: COLORS.GRAY_DEEP,
  },
  shownRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(3) },
});
