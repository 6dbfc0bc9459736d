/*
 * Shows the current role on a chip and opens a small menu to pick the other one. The role belongs
 * to the parent: it comes in as value and goes out through onStateChanged, while only the open or
 * closed state of the menu is kept here. A pick reports the role and then closes the menu; the
 * backdrop and the back button close it without reporting anything.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

/**
 * These words are more than labels: useInbox lowercases them and passes the result to the room
 * query, so renaming one changes what is asked for as well as what is shown.
 */
export type ViewAsRole = 'Creator' | 'Subscriber';

/**
 * The menu lists the roles in this order, whichever one is current.
 */
const ROLES: ViewAsRole[] = ['Subscriber', 'Creator'];

export type ViewAsPickerProps = {
  value: ViewAsRole;
  /**
   * Also called when the user picks the role that is already current, so a handler must cope with
   * an unchanged value.
   */
  onStateChanged: (role: ViewAsRole) => void;
};

/** The chip that switches a creator who is also a fan between their two sides. */
export function ViewAsPicker({ value, onStateChanged }: ViewAsPickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View as ${value}`}
        onPress={() => setOpen(true)}
        style={styles.chip}
      >
        <View>
          {/* The trailing space keeps the words apart in the name read aloud. */}
          <AppText size={3.6}>{'View as '}</AppText>
          <AppText type="semibold" size={4.4}>
            {value}
          </AppText>
        </View>
        <Image source={imageAssets.downArrowSolid} style={styles.arrow} />
      </Pressable>
      <AppModal
        isVisible={open}
        animation="fade"
        onBackdropPress={close}
        onBackButtonPress={close}
        accessibilityLabel="View as"
        style={styles.menuFrame}
      >
        <View accessibilityRole="menu" style={styles.menu}>
          {ROLES.map((role) => (
            <Pressable
              key={role}
              accessibilityRole="menuitem"
              accessibilityLabel={role}
              onPress={() => {
                // Both updates happen in one press handler, so React applies the new role and the
                // closed menu together.
                onStateChanged(role);
                close();
              }}
              style={styles.entry}
            >
              <AppText size={5}>{role}</AppText>
            </Pressable>
          ))}
        </View>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: w(4),
    paddingHorizontal: w(4),
    paddingVertical: h(2),
  },
  arrow: { width: w(3), height: w(3), marginLeft: w(3), resizeMode: 'contain' },
  menuFrame: { justifyContent: 'center', alignItems: 'center' },
  menu: { backgroundColor: '#ffffff', borderRadius: w(4), paddingVertical: h(3), minWidth: w(60) },
  entry: { paddingHorizontal: w(8), paddingVertical: h(5) },
});
