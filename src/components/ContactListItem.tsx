import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { CheckboxIcon } from './CheckboxIcon';
import { CookieImage } from './CookieImage';
import { COLORS, TEXT_COLOR } from './theme/colors';
import { fontFamily } from './theme/fonts';
import { h, w } from './theme/scale';

export type ContactListItemProps = {
  /** Address of the picture; empty or absent shows the initial. */
  icon?: string;
  /** The empty text while the owner is still loading the name. */
  name?: string;
  subtext?: string;
  /** Shown as it comes; the owner formats it. */
  lastMessageTime?: string;
  /** Marks an unread room. */
  hasNewMessage?: boolean;
  withCheckbox?: boolean;
  isChecked?: boolean;
  renderItemRight?: () => ReactNode;
};

function ContactListItemRow({
  icon,
  name = '',
  subtext,
  lastMessageTime,
  hasNewMessage,
  withCheckbox,
  isChecked,
  renderItemRight,
}: ContactListItemProps) {
  const loading = name === '';
  let avatar: ReactNode;
  if (icon) {
    // The name stands beside it: the picture says nothing more to assistive technology.
    avatar = <CookieImage source={{ uri: icon }} contentFit="contain" style={styles.avatarPicture} alt="" />;
  } else if (loading) {
    avatar = <ActivityIndicator color="grey" />;
  } else {
    avatar = (
      <AppText type="medium" size={6} color={COLORS.GRAY}>
        {name.charAt(0).toUpperCase()}
      </AppText>
    );
  }

  return (
    <View style={styles.row}>
      {withCheckbox ? (
        <View style={styles.checkbox}>
          <CheckboxIcon
            name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={w(8)}
            color={COLORS.PRIMARY}
          />
        </View>
      ) : null}
      <View style={styles.avatar}>{avatar}</View>
      <View style={styles.texts}>
        {loading ? (
          <AppText size={5} color={COLORS.GRAY}>
            Loading..
          </AppText>
        ) : (
          <AppText
            type="medium"
            size={5}
            noOfLines={1}
            color={hasNewMessage ? COLORS.GRAY_DEEP : COLORS.GRAY}
            style={hasNewMessage ? styles.bold : null}
          >
            {name}
          </AppText>
        )}
        {subtext ? (
          <View style={styles.subRow}>
            <AppText
              size={4.7}
              noOfLines={1}
              color={hasNewMessage ? COLORS.GRAY_MEDIUM : TEXT_COLOR}
              style={[styles.subtext, hasNewMessage ? styles.bold : null]}
            >
              {subtext}
            </AppText>
            {lastMessageTime ? (
              <AppText size={4.5} color={TEXT_COLOR} style={styles.time}>
                {lastMessageTime}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      {renderItemRight ? renderItemRight() : null}
    </View>
  );
}

/** A row of the people and rooms lists; redrawn only when a prop changes. */
const ContactListItem = memo(ContactListItemRow);

const AVATAR = w(16);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(5) },
  checkbox: { marginRight: w(5) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#ececec',
    marginVertical: h(5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: AVATAR, height: AVATAR },
  texts: { flex: 1, marginLeft: w(5), paddingVertical: h(4.5) },
  subRow: { flexDirection: 'row', alignItems: 'center' },
  subtext: { flex: 1, marginTop: h(1.7) },
  time: { marginTop: h(1.7), marginLeft: w(2) },
  // Poppins ships no bold face here; its semibold is the unread mark.
  bold: { fontFamily: fontFamily.SemiBold },
});

export default ContactListItem;
