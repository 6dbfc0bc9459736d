/*
 * Lets the user pick one membership from a full-screen modal, with its creator, Plozo and credits
 * shown on each card. Memberships without a creator are left out of the list. The parent controls
 * visibility: choosing and closing only call back, so the modal stays up until `isVisible`
 * changes.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import { creditsOf } from '@/services/subscriptionRecord';
import type { SubscriptionRecord } from '@/services/types/subscriptions';

import { CreatorAvatar } from './CreatorAvatar';

type Props = {
  isVisible: boolean;
  /**
   * May include records without a creator; they are filtered out on each render, and the array
   * itself isn't changed.
   */
  memberships: SubscriptionRecord[];
  /**
   * Gets the full record. Credits are displayed but not checked before this call, so a rule about
   * too few credits belongs to the receiver.
   */
  onChoose: (record: SubscriptionRecord) => void;
  /**
   * Shared by the header's close button and the back button, so both ways out behave the same.
   */
  onClose: () => void;
};

/** The full-screen list of memberships whose credits can book a call. */
export function MembershipPicker({ isVisible, memberships, onChoose, onClose }: Props) {
  // The list key is the Plozo's id, or the record's own id when it has no Plozo, so two listed
  // records for one Plozo would clash.
  return (
    <AppModal isVisible={isVisible} onBackButtonPress={onClose} style={styles.page} accessibilityLabel="Select a creator">
      <HeaderComponent arrow="close" containerType="modal" title="Select a creator" onLeftButtonPress={onClose} />
      <FlatList
        data={memberships.filter((record) => record.creator)}
        keyExtractor={(record) => record.plozo?._id ?? record._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onChoose(item)}
            style={styles.card}
          >
            <View style={styles.row}>
              <CreatorAvatar url={item.creator?.profilePicUrl} name={item.creator?.name} />
              <View style={styles.names}>
                <AppText type="medium" noOfLines={1}>
                  {item.name}
                </AppText>
                <AppText noOfLines={1}>{item.plozo?.title}</AppText>
              </View>
            </View>
            <View style={styles.divider} />
            <AppText>
              Credits: <AppText color={COLORS.GREEN}>{creditsOf(item)}</AppText>
            </AppText>
          </Pressable>
        )}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff', flex: 1, width: '100%' },
  list: { paddingHorizontal: w(5), paddingBottom: h(20) },
  card: { borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(3), padding: w(4), marginTop: h(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: w(3), flex: 1 },
  divider: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(3) },
});
