/*
 * Lets the user type a price and pick one-time or monthly charging in a bottom sheet. The outer
 * component decides whether the inner form is mounted, and the inner form keeps the typed text and
 * the chosen type as local drafts. Save runs the text through judgePrice: a problem becomes a
 * toast and the sheet stays, an accepted price goes to onSave with the type. Neither path closes
 * the sheet itself; that happens when the owner turns isVisible off, which also discards the
 * drafts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { h, w } from '@/components/theme/scale';
import { showToast } from '@/platform/toast/toast';
import type { RecurringType } from '@/services/plozoRecord';

import { judgePrice } from './priceRules';
import { SheetTopRow } from './SheetTopRow';

export type PricingSheetProps = {
  isVisible: boolean;
  priceText: string;
  /**
   * An empty string means no type has been chosen yet; the sheet then starts on monthly.
   */
  recurringType: RecurringType | '';
  /** Called with an accepted whole-rupee price; the owner closes the sheet. */
  onSave: (price: number, recurringType: RecurringType) => void;
  onCancel: () => void;
};

/** The sheet slides up this long; focusing the field earlier makes the browser scroll the page to it. */
const SHEET_OPENING_MS = 300;

/**
 * The array order is the order of the chips. The label is just the text shown, while the type
 * value is what onSave receives, so 'one-time' on screen is saved as 'onetime'.
 */
const TYPES: { type: RecurringType; label: string }[] = [
  { type: 'onetime', label: 'one-time' },
  { type: 'monthly', label: 'monthly' },
];

/** Setting the price and how it is charged. */
export function PricingSheet({ isVisible, onCancel, ...choice }: PricingSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} accessibilityLabel="Set pricing">
      {/* Mounted only while shown, so each opening starts from the form's values. */}
      {isVisible ? <PriceChoice onCancel={onCancel} {...choice} /> : null}
    </BottomSheet>
  );
}

function PriceChoice({ priceText, recurringType, onSave, onCancel }: Omit<PricingSheetProps, 'isVisible'>) {
  // The props seed the state on mount and are not read again, so a new priceText arriving while
  // the sheet is open does not overwrite what is being typed.
  const [text, setText] = useState(priceText);
  // The fallback needs || because the unset value is an empty string, which ?? would let through.
  const [type, setType] = useState<RecurringType>(recurringType || 'monthly');
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // Runs once per opening, since the form mounts anew each time. The cleanup stops the timer
    // when the sheet goes away within the 300 ms, so no late focus is tried on a removed field.
    const focusing = setTimeout(() => input.current?.focus(), SHEET_OPENING_MS);
    return () => clearTimeout(focusing);
  }, []);

  const save = () => {
    const verdict = judgePrice(text);
    // The verdict has either a problem or an accepted price, told apart by the key, and centred
    // picks where the toast stands.
    if ('problem' in verdict) showToast(verdict.problem, 'short', verdict.centred ? 'centre' : 'bottom');
    else onSave(verdict.accepted, type);
  };

  // Six characters leave room for 900000 but also for 900001, so the length limit does not replace
  // the range check in judgePrice.
  return (
    <View style={styles.body} testID="pricingSheet">
      <SheetTopRow onCancel={onCancel} onSave={save} />
      <AppText type="semibold" size={6.7} color={COLORS.GRAY_DEEP} style={styles.title}>
        Set pricing
      </AppText>
      <View style={styles.inputRow}>
        <RupeeSymbol size={6.7} color={COLORS.GRAY_DEEP} />
        <TextInput
          ref={input}
          accessibilityLabel="Price"
          keyboardType="numeric"
          maxLength={6}
          placeholder="Enter price"
          placeholderTextColor={COLORS.GRAY}
          value={text}
          onChangeText={setText}
          style={styles.input}
        />
      </View>
      <View style={styles.chips}>
        {TYPES.map((option) => (
          <PriceChip
            key={option.type}
            label={option.label}
            selected={type === option.type}
            onPress={() => setType(option.type)}
          />
        ))}
      </View>
    </View>
  );
}

type PriceChipProps = { label: string; selected: boolean; onPress: () => void };

/** Filled in the primary colour when selected, outlined grey otherwise. */
function PriceChip({ label, selected, onPress }: PriceChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <AppText size={4.3} color={selected ? '#ffffff' : COLORS.GRAY}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * chipSelected follows chip in the style array, so it replaces the grey border colour but keeps
 * the border width, and a chip does not change size when selected.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: h(10) },
  title: { marginHorizontal: w(5) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(5),
    marginTop: h(5),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_LIGHT,
  },
  input: {
    flex: 1,
    // A browser input is as wide as its default character count unless allowed to shrink.
    minWidth: 0,
    marginLeft: w(2),
    paddingVertical: h(3),
    fontFamily: fontFamily.Medium,
    fontSize: w(6.7),
    color: COLORS.GRAY_DEEP,
  },
  chips: { flexDirection: 'row', marginHorizontal: w(5), marginTop: h(6) },
  chip: {
    marginRight: w(3),
    paddingHorizontal: w(5),
    paddingVertical: h(2.5),
    borderRadius: w(5),
    borderWidth: 1,
    borderColor: COLORS.GRAY,
  },
  chipSelected: { backgroundColor: PRIMARY_COLOR, borderColor: PRIMARY_COLOR },
});
