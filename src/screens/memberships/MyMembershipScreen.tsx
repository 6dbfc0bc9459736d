/*
 * Lists the fan's subscriptions and asks before cancelling one. State and requests live in
 * useMemberships, and the screen wires them to the cards and to one dialog shared by the whole
 * list. Cancel on a card stores that record's id, which opens the dialog; confirming sends the
 * request for the stored id, and each way of dismissing clears it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import ConfirmationDialog from '@/components/ConfirmationDialog';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { h } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';

import { MembershipCard } from './MembershipCard';
import { useMemberships } from './useMemberships';

/** Every Plozo the fan holds, with cancelling of automatic renewals and buying again. */
export function MyMembershipScreen({ navigation }: RootScreenProps<'MYMEMBERSHIP'>) {
  // cancelling is both the id awaiting confirmation and the dialog's visibility, with '' meaning
  // closed. shown holds only records that have a creator, while showEmptyState judges the
  // unfiltered list, so an empty shown doesn't by itself bring up the empty state.
  const { shown, showEmptyState, cancelling, askCancel, closeDialog, confirmCancel, repurchase } = useMemberships();
  return (
    <View style={styles.page} testID="myMembership.screen">
      <View>
        <TopFade />
        <HeaderComponent
          arrow="back"
          onLeftButtonPress={() => navigation.goBack()}
          title="Subscriptions"
          subtitle="You are a member of the following plozoes"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(record) => record._id}
        renderItem={({ item }) => (
          <MembershipCard record={item} onCancel={() => askCancel(item._id)} onRepurchase={() => repurchase(item)} />
        )}
        ListEmptyComponent={showEmptyState ? <EmptyState message="No subscriptions found" style={styles.empty} /> : null}
      />
      <ConfirmationDialog
        isVisible={cancelling !== ''}
        title="Confirm?"
        subtitle="Are you sure you want to cancel ?"
        positiveButtonColor={COLORS.DANGER}
        onPositiveButtonPress={() => void confirmCancel()}
        onNegativeButtonPress={closeDialog}
        onBackButtonPress={closeDialog}
        onBackdropPress={closeDialog}
        onDismiss={closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  empty: { marginTop: h(20) },
});
