/*
 * Joins the week strip, the post list and the header buttons around one hook: useScheduledPosts
 * holds the chosen day and its sections, and the strip and the Today button call back into it. A
 * day picked in the strip goes to loadDay, and the resulting sections reach the list as cards. The
 * screen itself keeps the month heading, which follows the week on view and not the chosen day,
 * and the range of days handed to the strip.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { WeekStrip } from '@/components/WeekStrip';

import { monthLabel } from './monthLabel';
import { ScheduledPostCard } from './ScheduledPostCard';
import { useScheduledPosts } from './useScheduledPosts';

type Props = RootScreenProps<'SCHEDULEPOST'>;

/** A creator's scheduled posts, day by day from today to three months ahead. */
export function SchedulePostScreen({ navigation }: Props) {
  const { selectedDay, sections, loadDay, showToday } = useScheduledPosts();
  // Blank until the strip first reports its week through onWeekChanged; nothing else sets it.
  const [month, setMonth] = useState('');
  // Worked out once per mount, so the strip gets the same range object on every render.
  const range = useMemo(() => {
    const today = dayjs().startOf('day');
    // Dayjs objects are immutable, so `add` leaves `first` alone. 17 March gives 17 June; a date
    // the target month lacks falls back to that month's last day, as 30 November does in February.
    return { first: today, last: today.add(3, 'month') };
  }, []);

  // The empty message appears only when `sections` itself is empty: SectionList counts a section's
  // header even if it holds no posts. The header ignores its section and draws just a fade, since
  // each card prints its own day and time.
  return (
    <View style={gs.pageRoot} testID="schedulePost.screen">
      <HeaderComponent
        arrow="back"
        onLeftButtonPress={() => navigation.goBack()}
        title="Scheduler"
        renderRightButton={() => (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={showToday} style={styles.today}>
              <AppText type="medium" size={3.6} color={COLORS.GRAY_DEEP}>
                Today
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Create post"
              onPress={() => navigation.navigate('CREATENEWPOST')}
              style={styles.plus}
            >
              <Image source={imageAssets.plus} style={styles.plusIcon} resizeMode="contain" />
            </Pressable>
          </View>
        )}
      />
      <AppText type="medium" size={4.6} color={COLORS.GRAY_DEEP} style={styles.month} testID="schedulePost.month">
        {month}
      </AppText>
      <WeekStrip
        range={range}
        selectedDay={selectedDay}
        onDaySelected={loadDay}
        onWeekChanged={(first, last) => setMonth(monthLabel(first, last))}
      />
      <View style={styles.divider} />
      <SectionList
        sections={sections}
        keyExtractor={(post) => post._id}
        renderSectionHeader={() => <LinearGradient colors={['#ffffff', '#ffffff00']} style={styles.fade} />}
        renderItem={({ item }) => (
          <ScheduledPostCard
            plozoName={item.plozoTitle}
            scheduledOn={item.scheduleTime}
            contentType={item.contentType}
            content={item.caption}
            thumbnailUrl={item.thumbnail}
            contentUrl={item.contentUrl}
            onPress={() => navigation.navigate('POSTDETAILS', { _id: item._id, mode: 'schedule' })}
          />
        )}
        ListEmptyComponent={<EmptyState message="No scheduled post for this day" />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The border, the divider and the fade use fixed sizes; the other measures go through w and h. The
 * list's bottom padding lets the last card scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: w(4) },
  today: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_DEEP,
    borderRadius: w(1.5),
    paddingHorizontal: w(2.5),
    paddingVertical: h(1.2),
  },
  plus: { padding: w(3), marginLeft: w(2) },
  plusIcon: { width: w(5), height: w(5) },
  month: { paddingHorizontal: w(5), paddingTop: h(2) },
  divider: { height: 1, backgroundColor: COLORS.GRAY_LIGHT },
  fade: { height: 10 },
  list: { paddingBottom: h(20) },
});
