import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import RadioCircle from '@/components/RadioCircle';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import type { PlozoFields } from '@/services/plozoRecord';

function statusOf(plozo: PlozoFields): string | null {
  if (plozo.isPublic) return null;
  return plozo.isHidden ? 'Hidden' : 'Active';
}

/** One Plozo the post can move to: title, status chip, and a radio for the current one. */
function PlozoChoiceRow({ plozo, selected, onPress }: { plozo: PlozoFields; selected: boolean; onPress: () => void }) {
  const status = statusOf(plozo);
  return (
    <Pressable role="radio" aria-checked={selected} accessibilityLabel={plozo.title} onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <AppText type="medium" size={5}>
          {plozo.title}
        </AppText>
        {status ? (
          <View style={[styles.chip, status === 'Hidden' ? styles.hidden : styles.active]}>
            <AppText size={3.5} color={status === 'Hidden' ? COLORS.GRAY : COLORS.GREEN}>
              {status}
            </AppText>
          </View>
        ) : null}
      </View>
      <RadioCircle selected={selected} />
    </Pressable>
  );
}

export function PlozoChoiceSheet({ isVisible, plozoes, current, onCancel, onPick }: {
  isVisible: boolean;
  plozoes: PlozoFields[];
  current?: string;
  onCancel: () => void;
  onPick: (plozo: PlozoFields) => void;
}) {
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} maxHeight="80%" showDragBar accessibilityLabel="Who can access this slots?">
      <View style={styles.head}>
        <AppText type="medium" size={6} color={COLORS.GRAY_DEEP}>
          Who can access this slots?
        </AppText>
        <AppText size={4.5}>Choose which tier you want to publish your content in.</AppText>
      </View>
      <FlatList
        data={plozoes}
        keyExtractor={(plozo) => plozo._id}
        renderItem={({ item }) => <PlozoChoiceRow plozo={item} selected={item._id === current} onPress={() => onPick(item)} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: w(5), paddingVertical: h(4), gap: h(2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(5), paddingVertical: h(4) },
  rowText: { flex: 1, gap: h(1.5), alignItems: 'flex-start' },
  chip: { borderRadius: w(2), paddingHorizontal: w(2), paddingVertical: h(0.5) },
  hidden: { backgroundColor: COLORS.GRAY_LIGHT },
  active: { backgroundColor: '#e8f5e9' },
  footer: { height: 40 },
});
