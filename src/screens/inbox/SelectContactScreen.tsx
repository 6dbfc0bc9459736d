/*
 * Lists the rooms from useSelectContact, narrows them by the search text and swaps itself for the
 * chat page when one is pressed. The hook owns both the live rooms and the text; this screen only
 * passes the typed text back and draws the result. Until the rooms arrive the overlay is up and
 * the list stays blank; afterwards an empty result shows the empty picture, whether there are no
 * contacts or the search matched none.
 */
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import ContactListItem from '@/components/ContactListItem';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { COLORS } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { useDashboard } from '@/session/DashboardContext';

import { chatPageParams } from './roomRows';
import { useSelectContact, type Contact } from './useSelectContact';

/** SEARCHCONTACTS: a creator picks a room nobody has written in yet to start the chat. */
export function SelectContactScreen({ navigation }: RootScreenProps<'SEARCHCONTACTS'>) {
  const { userId, profileName } = useDashboard();
  // The search box depends on contacts, the unfiltered list, while the rows come from shown. If
  // the box depended on shown, a search without a match would remove it and leave the user no way
  // to clear the text.
  const { arrived, contacts, shown, searchText, setSearchText } = useSelectContact(userId ?? '');

  // The chat page takes this screen's place, so its back returns to the inbox.
  const open = ({ room, ...contact }: Contact) =>
    navigation.replace('CHATPAGE', chatPageParams(room, contact, profileName ?? '', Boolean(room.chatEnabled)));

  return (
    <View style={styles.screen}>
      <TopFade />
      <HeaderComponent arrow="close" onLeftButtonPress={() => navigation.goBack()} title="Select contact" />
      {contacts.length > 0 ? (
        <View style={styles.searchBox}>
          <Image source={imageAssets.searchDark} style={styles.searchIcon} accessibilityIgnoresInvertColors />
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search a plozo or fan"
            placeholderTextColor={COLORS.GRAY}
            accessibilityLabel="Search a plozo or fan"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchInput}
          />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} testID="contacts.row">
            <ContactListItem name={item.name} icon={item.avatar} subtext={item.subtext} />
          </Pressable>
        )}
        ListEmptyComponent={arrived ? <EmptyState message="No contacts found" /> : null}
      />
      <LoadingModal visible={!arrived} />
    </View>
  );
}

/**
 * The search box has a fixed height and its input fills it, so the input's padding is set to 0 to
 * drop the inset Android gives a text field by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: w(12),
    marginHorizontal: w(5),
    marginBottom: h(3),
    paddingHorizontal: w(4),
    borderRadius: w(6),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
  },
  searchIcon: { width: w(5), height: w(5), marginRight: w(3) },
  searchInput: { flex: 1, height: '100%', fontFamily: fontFamily.Regular, fontSize: w(5), color: COLORS.GRAY_DEEP, padding: 0 },
});

export default SelectContactScreen;
