/*
 * Lets the user pick a country: a button shows the current one, and a full-screen sheet lists the
 * choices. The two components share no state; the embedding screen holds the chosen country and
 * the sheet's visibility and passes both down. Inside the sheet, the search text and the letter go
 * to countriesFor, whose result fills the list. A pressed row is handed to onSelect, and the sheet
 * stays open until the owner sets visible to false.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import { ALPHABET, countriesFor } from './countryChoice';
import type { Country } from './countries';

export type CountryButtonProps = {
  /** The country shown: the selected one, or the preferred one until then. */
  country: Country | undefined;
  /**
   * Adds the calling code to both the visible button and its accessibility name; without a country
   * neither shows one.
   */
  withCallingCode: boolean;
  onPress: () => void;
};

/** The flag (and, for phone numbers, the calling code) before the login id field. */
export function CountryButton({ country, withCallingCode, onPress }: CountryButtonProps) {
  // A missing country is allowed: the flag stays empty and the name reads "Country: ". With name
  // India, calling code 91 and withCallingCode set, the name reads "Country: India +91".
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the calling code the button shows.
      accessibilityLabel={`Country: ${country?.name ?? ''}${withCallingCode && country ? ` +${country.callingCode}` : ''}`}
      onPress={onPress}
      style={styles.button}
      testID="signin.country.button"
    >
      <AppText size={7}>{country?.flag}</AppText>
      {withCallingCode && country ? (
        <AppText type="medium" size={5} color={COLORS.GRAY_DEEP} style={styles.buttonCode}>
          +{country.callingCode}
        </AppText>
      ) : null}
    </Pressable>
  );
}

export type CountryListProps = {
  /**
   * Controlled by the owner; the component never hides itself.
   */
  visible: boolean;
  /**
   * Gets the whole country record of the pressed row. Nothing here calls onClose afterwards, so
   * the owner has to close the sheet as part of handling the choice.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the close icon and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** The whole list with a search field and an alphabet filter, the preferred country first. */
export function CountryList({ visible, onSelect, onClose }: CountryListProps) {
  // Both filters live outside the Modal, so they survive hiding the sheet for as long as the owner
  // keeps this component mounted.
  const [search, setSearch] = useState('');
  // Null means no letter filter; at most one letter is chosen at a time.
  const [letter, setLetter] = useState<string | null>(null);
  // Worked out anew on each render, so a typed character or a pressed letter changes the list at
  // once with no separate list state to keep in step.
  const countries = countriesFor(search, letter);

  // Taps are "handled" in both scroll areas so that a row or letter reacts to the first tap while
  // the keyboard is open. The list uses cca2 as its key, so that code must be unique among the
  // countries shown.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label="Countries">
      <SafeAreaView style={styles.sheet}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <Image source={imageAssets.close} resizeMode="contain" style={styles.close} />
          </Pressable>
          <TextInput
            accessibilityLabel="Search country"
            placeholder="Enter country name"
            placeholderTextColor="#9e9e9e"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={styles.search}
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.letters} keyboardShouldPersistTaps="handled">
          {ALPHABET.map((item) => {
            // Pressing the chosen letter again clears the filter: with B chosen, B gives null,
            // while C replaces B.
            const chosen = item === letter;
            return (
              <Pressable
                key={item}
                accessibilityRole="button"
                accessibilityLabel={`Letter ${item}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => setLetter(chosen ? null : item)}
                style={[styles.letter, chosen ? styles.letterChosen : null]}
              >
                <AppText type="medium" size={4.3} color={chosen ? '#ffffff' : TEXT_COLOR}>
                  {item}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              onPress={() => onSelect(item)}
              style={styles.row}
            >
              <AppText size={6.5} style={styles.rowFlag}>
                {item.flag}
              </AppText>
              <AppText size={4.7} color={COLORS.GRAY_DEEP} style={styles.rowName} noOfLines={1}>
                {item.name}
              </AppText>
              <AppText size={4.3} color={COLORS.GRAY}>
                +{item.callingCode}
              </AppText>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The letter strip needs flexGrow 0, or the horizontal ScrollView would take spare height from the
 * list below. In a row, the name's flex 1 pushes the calling code to the right edge and makes a
 * long name shrink to one line.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: w(3),
    paddingBottom: h(1.5),
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    marginRight: w(3),
  },
  buttonCode: { marginLeft: w(1.5) },
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(5), paddingVertical: h(3) },
  close: { width: w(5), height: w(5) },
  search: {
    flex: 1,
    marginLeft: w(4),
    fontFamily: fontFamily.Regular,
    fontSize: w(4.7),
    color: COLORS.GRAY_DEEP,
    paddingVertical: h(1.5),
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
  },
  letters: { flexGrow: 0, paddingHorizontal: w(3), marginBottom: h(2) },
  letter: { paddingHorizontal: w(2.2), paddingVertical: h(1), borderRadius: w(2) },
  letterChosen: { backgroundColor: COLORS.PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(5),
    paddingVertical: h(2.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_LIGHT,
  },
  rowFlag: { width: w(10) },
  rowName: { flex: 1, marginRight: w(3) },
});
