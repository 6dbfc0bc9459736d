import { useEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { COLORS } from './theme/colors';
import { h } from './theme/scale';

export type TriggerLocation = 'new-word-only' | 'anywhere';

type OwnProps<T> = {
  /** The character that starts a mention. */
  trigger: string;
  /** "new-word-only": the trigger counts at the start of the text or after white space. */
  triggerLocation: TriggerLocation;
  value: string;
  onChangeText: (text: string) => void;
  /** Called with the keyword being typed, trigger included. */
  triggerCallback: (keyword: string) => void;
  suggestionsData: T[];
  /** Draws one suggestion; `stopTracking` closes the panel. */
  renderSuggestionsRow: (row: ListRenderItemInfo<T>, stopTracking: () => void) => ReactElement | null;
  keyExtractor: (item: T) => string;
  /** Height of one suggestion row, in points. */
  suggestionRowHeight: number;
  suggestionsPanelStyle?: StyleProp<ViewStyle>;
  /** Shown while the suggestions list is empty. */
  loadingComponent?: ReactNode;
  textInputMinHeight?: number;
  textInputMaxHeight?: number;
  placeholder?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
};

/** A row of suggestions, or a column of at most `MaxVisibleRowCount` rows. */
type Layout = { horizontal?: true; MaxVisibleRowCount?: number } | { horizontal: false; MaxVisibleRowCount: number };

export type MentionInputProps<T> = OwnProps<T> &
  Layout &
  Omit<TextInputProps, keyof OwnProps<T> | 'multiline' | 'ref'>;

const PANEL_ANIMATION_MS = 100;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The last keyword in the text (not the one at the caret): the trigger and the letters,
 * digits, "_" or "-" after it; for new words only, a trigger right after a letter, digit
 * or "_" (as in an e-mail address) does not count.
 */
export function lastKeyword(text: string, trigger: string, location: TriggerLocation): string | null {
  const boundary = location === 'new-word-only' ? '(^|[^A-Za-z0-9_])' : '()';
  const pattern = new RegExp(`${boundary}(${escapeForPattern(trigger)}[A-Za-z0-9_-]*)`, 'g');
  let last: string | null = null;
  for (const match of text.matchAll(pattern)) last = match[2];
  return last;
}

function NoSuggestions() {
  return (
    <View style={styles.noSuggestions}>
      <AppText>No Suggestions found</AppText>
    </View>
  );
}

/**
 * A text field with a panel of suggestions that opens when the trigger is typed at a word
 * boundary, reports the keyword being typed after it, and closes on a blank or an empty text.
 */
export default function MentionInput<T>(props: MentionInputProps<T>) {
  const {
    trigger,
    triggerLocation,
    value,
    onChangeText,
    triggerCallback,
    suggestionsData,
    renderSuggestionsRow,
    keyExtractor,
    suggestionRowHeight,
    horizontal = true,
    MaxVisibleRowCount,
    suggestionsPanelStyle,
    loadingComponent = <NoSuggestions />,
    textInputMinHeight = 30,
    textInputMaxHeight = 80,
    placeholder = 'Write a comment...',
    leftComponent,
    rightComponent,
    inputRef,
    style,
    ...fieldProps
  } = props;
  const [tracking, setTracking] = useState(false);
  const previousChar = useRef(' ');
  const [panelHeight] = useState(() => new Animated.Value(0));

  const missingRowCount = horizontal === false && MaxVisibleRowCount === undefined;
  useEffect(() => {
    if (__DEV__ && missingRowCount) console.error("Prop 'MaxVisibleRowCount' is required if horizontal is set to false.");
  }, [missingRowCount]);

  const openPanel = (height: number) => {
    Animated.timing(panelHeight, { toValue: height, duration: PANEL_ANIMATION_MS, useNativeDriver: false }).start();
  };
  const startTracking = () => {
    setTracking(true);
    openPanel(suggestionRowHeight);
  };
  const stopTracking = () => {
    setTracking(false);
    openPanel(0);
  };

  const onTyped = (text: string) => {
    onChangeText(text);
    const last = text.slice(-1);
    const boundary = triggerLocation === 'anywhere' || /\s/.test(previousChar.current);
    let trackingNow = tracking;
    if (last === trigger && boundary) {
      startTracking();
      trackingNow = true;
    } else if ((last === ' ' && tracking) || text === '') {
      stopTracking();
      trackingNow = false;
    }
    previousChar.current = last;
    if (!trackingNow) return;
    const keyword = lastKeyword(text, trigger, triggerLocation);
    if (keyword !== null) triggerCallback(keyword);
  };

  // The owner emptied the text (after a send): start again as at first.
  const empty = value === '';
  if (empty && tracking) setTracking(false);
  useEffect(() => {
    if (empty) {
      previousChar.current = ' ';
      openPanel(0);
    }
    // openPanel only drives the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty]);

  const rows = suggestionsData.length;
  useEffect(() => {
    if (!empty && tracking && !horizontal && rows > 0) {
      openPanel(Math.min(MaxVisibleRowCount ?? rows, rows) * suggestionRowHeight);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty, tracking, horizontal, rows, MaxVisibleRowCount, suggestionRowHeight]);

  return (
    <View style={styles.box}>
      <Animated.View style={[styles.panel, suggestionsPanelStyle, { height: panelHeight }]}>
        {rows === 0 ? (
          loadingComponent
        ) : (
          <FlatList
            data={suggestionsData}
            horizontal={horizontal}
            keyboardShouldPersistTaps="always"
            keyExtractor={keyExtractor}
            renderItem={(row) => renderSuggestionsRow(row, stopTracking)}
          />
        )}
      </Animated.View>
      <View style={styles.row}>
        {leftComponent}
        <TextInput
          {...fieldProps}
          ref={inputRef}
          multiline
          value={value}
          placeholder={placeholder}
          onChangeText={onTyped}
          style={[styles.field, { minHeight: textInputMinHeight, maxHeight: textInputMaxHeight }, style]}
        />
        {rightComponent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#ffffff',
    shadowColor: COLORS.GRAY,
    shadowOpacity: 0.1,
    shadowOffset: { width: -h(0.3), height: -h(0.7) },
    elevation: 7,
    paddingBottom: Platform.OS === 'ios' ? h(2) : 0,
  },
  panel: { backgroundColor: 'rgba(100,100,100,0.1)', overflow: 'hidden' },
  noSuggestions: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, backgroundColor: '#f5f6f7' },
});
