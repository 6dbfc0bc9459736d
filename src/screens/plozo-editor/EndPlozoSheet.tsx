/*
 * Lets the user set the hide and stop switches in a bottom sheet and hands both values to onSave
 * together. The switches work on local copies, so the caller learns nothing until Save is pressed,
 * and closing the sheet drops the changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { Switch } from '@/components/Switch';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import { SheetTopRow } from './SheetTopRow';

export type EndPlozoSheetProps = {
  isVisible: boolean;
  /**
   * This flag and the next are starting values, read when the sheet's content mounts.
   */
  isHidden: boolean;
  isStopTakingPayment: boolean;
  /**
   * Receives both switches as they stand, changed or not.
   */
  onSave: (hide: boolean, stop: boolean) => void;
  onCancel: () => void;
};

/** Hiding, showing again or stopping a sent Plozo. A stopped one shows both switches on, locked. */
export function EndPlozoSheet({ isVisible, onCancel, ...flags }: EndPlozoSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} accessibilityLabel="End this plozo">
      {/* Mounted only while shown, so each opening starts from the flags. */}
      {isVisible ? <EndChoice {...flags} /> : null}
    </BottomSheet>
  );
}

function EndChoice({ isHidden, isStopTakingPayment, onSave }: Omit<EndPlozoSheetProps, 'isVisible' | 'onCancel'>) {
  // A stopped Plozo starts with hide on even if isHidden is false: false || true gives true.
  const [hide, setHide] = useState(isHidden || isStopTakingPayment);
  const [stop, setStop] = useState(isStopTakingPayment);
  // Taken from the prop and not from the stop switch, so a stop switched on by mistake can be
  // switched off again before saving.
  const locked = isStopTakingPayment;
  return (
    <View style={styles.body} testID="endPlozoSheet">
      <SheetTopRow onSave={() => onSave(hide, stop)} />
      <AppText type="semibold" size={6.7} color={COLORS.GRAY_DEEP} style={styles.title}>
        End this plozo
      </AppText>
      <EndOption
        label="Hide plozo"
        text="This option will hide this plozo from your profile and you will stop receiving any new subscriptions. You can activate it again."
        selected={hide}
        onChange={locked ? undefined : setHide}
      />
      <EndOption
        label="Cancel/Stop plozo"
        text="This option will stop you from receiving any payments and will automatically hide this plozo forever. You will never be able to post in this plozo. This is an irreversible option."
        selected={stop}
        onChange={
          locked
            ? undefined
            : (next) => {
                // Switching stop on pulls hide on with it, but switching it off leaves hide alone.
                // Starting from off and off, stop on gives on and on; stop off again leaves hide
                // on.
                setStop(next);
                // A stopped Plozo is hidden for ever.
                if (next) setHide(true);
              }
        }
      />
    </View>
  );
}

/**
 * Leaving out onChange is how a locked option is expressed: the switch shows its value but has no
 * handler to report to.
 */
type EndOptionProps = { label: string; text: string; selected: boolean; onChange?: (next: boolean) => void };

function EndOption({ label, text, selected, onChange }: EndOptionProps) {
  return (
    <View style={styles.card}>
      <View style={styles.labelRow}>
        <AppText type="medium" size={5} color={COLORS.GRAY_DEEP} style={styles.label}>
          {label}
        </AppText>
        <Switch selected={selected} onChangeState={onChange} accessibilityLabel={label} />
      </View>
      <AppText size={4} color={COLORS.GRAY} noOfLines={5} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: h(10) },
  title: { marginHorizontal: w(5), marginBottom: h(2) },
  card: {
    marginHorizontal: w(5),
    marginTop: h(4),
    padding: w(4),
    borderRadius: w(2),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  text: { marginTop: h(2) },
});
