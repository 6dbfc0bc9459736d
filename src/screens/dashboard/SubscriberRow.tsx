/*
 * Renders a subscriber record as a list row that can be plain, pressable or a check box, depending
 * on the props it gets. Selection is controlled by the caller: the row reports presses and draws
 * the state it is told, but remembers nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ContactListItem from '@/components/ContactListItem';
import type { SubscriberRecord } from '@/services/types/subscriptions';

import { subscriberSubtext } from './subscriberText';

export type SubscriberRowProps = {
  record: SubscriberRecord;
  onPress?: () => void;
  /**
   * Either handler alone is enough to make the row pressable.
   */
  onLongPress?: () => void;
  /** In selection mode: the check box, marked when `selected`. */
  selectable?: boolean;
  selected?: boolean;
  renderRight?: () => ReactNode;
};

/** One membership of a subscriber: picture, name, and the Plozo or the day it began. */
export function SubscriberRow({ record, onPress, onLongPress, selectable, selected, renderRight }: SubscriberRowProps) {
  // A record without a fan still renders, with fallback strings for the name and the picture.
  const name = record.fan?.name ?? '';
  const subtext = subscriberSubtext(record);
  const item = (
    <ContactListItem
      icon={record.fan?.profilePicUrl ?? ''}
      name={name}
      subtext={subtext}
      withCheckbox={selectable}
      isChecked={selected}
    />
  );
  // Without handlers the content sits in a plain View, so a read-only row is not announced as a
  // button. The renderRight content stays outside the Pressable, so it can hold a control of its
  // own. In selection mode an undefined selected becomes false, which gives the check box a
  // definite state.
  return (
    <View style={[styles.row, selected ? styles.selected : null]} testID={`subscriber.${record._id}`}>
      {onPress || onLongPress ? (
        <Pressable
          accessibilityRole={selectable ? 'checkbox' : 'button'}
          aria-checked={selectable ? !!selected : undefined}
          onPress={onPress}
          onLongPress={onLongPress}
          style={styles.main}
        >
          {item}
        </Pressable>
      ) : (
        <View style={styles.main}>
          {item}
        </View>
      )}
      {renderRight ? renderRight() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  selected: { backgroundColor: '#fdebd9' },
});
