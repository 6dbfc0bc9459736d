/*
 * Shows the pages gathered by `useNotifications` in one list, under a header and with a loading
 * modal over it. Reaching the end of the list calls `loadMore`, which appends the next page to
 * `rows`. A press hands the whole record and `navigation` to `openNotification`, which picks the
 * target screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { COLORS } from '@/components/theme/colors';
import { h } from '@/components/theme/scale';

import { openNotification } from './notificationRoutes';
import { NotificationRow } from './NotificationRow';
import { useNotifications } from './useNotifications';

/** The user's notifications, in the back end's order; a press opens what one is about. */
export function NotificationsScreen({ navigation }: RootScreenProps<'NOTIFICATIONS'>) {
  // `loading` starts true and covers the first page as well as later ones. It also holds the empty
  // message back, so "No notifications found" needs both an empty list and no request running; a
  // first page that failed ends there too.
  const { rows, loading, loadMore } = useNotifications();
  return (
    <View style={styles.page} testID="notifications.screen">
      <HeaderComponent
        arrow="back"
        onLeftButtonPress={() => navigation.goBack()}
        title="Notifications"
        subtitle=" "
        backgroundRequired
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => (
          <NotificationRow
            text={item.text ?? ''}
            createdAt={item.createdAt}
            read={item.read === true}
            onPress={() => openNotification(item, navigation)}
          />
        )}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={loading ? null : <EmptyState message="No notifications found" style={styles.empty} />}
      />
      <LoadingModal visible={loading} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  separator: { height: 1, backgroundColor: COLORS.GRAY_LIGHT },
  empty: { marginTop: h(20) },
});
