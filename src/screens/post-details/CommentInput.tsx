import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import MentionInput from '@/components/MentionInput';
import { COLORS } from '@/components/theme/colors';
import { avatar, sendcomment } from '@/components/theme/postIcons';
import { h, w } from '@/components/theme/scale';
import { searchMentionedUser } from '@/services/postService';
import type { UserRef } from '@/services/types/users';
import { useDashboard } from '@/session/DashboardContext';

import { tokenizeMentions, withPickedName } from './mentions';

/** What the reply thread asks of the bar. */
export type CommentInputHandle = {
  focus: () => void;
  /** Maps the person for sending and writes " @" and the name after the text. */
  addMentionToComment: (name: string, userId: string) => void;
};

export type CommentInputProps = {
  postId: string;
  /** The owner is sending: the send button gives way to a spinner. */
  sending: boolean;
  /** The text with its mentions as tokens, and the function that empties the bar. */
  onSubmitPost: (text: string, clear: () => void) => void;
  ref?: Ref<CommentInputHandle>;
};

const ROW_HEIGHT = h(20);

/**
 * The comment bar: the user's picture, the text field with people to mention, and send.
 * It neither checks nor empties the text itself; the owner does both once the comment is saved.
 */
export default function CommentInput({ postId, sending, onSubmitPost, ref }: CommentInputProps) {
  const { profilePic } = useDashboard();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<UserRef[]>([]);
  const keyword = useRef('');
  // Picked people by id, in the order first picked; kept across sends.
  const mentions = useRef(new Map<string, string>());
  const field = useRef<TextInput>(null);
  // Only the newest search may fill the panel: a late reply to an older keyword is dropped.
  const searches = useRef(0);

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    addMentionToComment: (name, userId) => {
      mentions.current.set(userId, name);
      setText((current) => `${current} @${name}`);
    },
  }));

  const search = async (typed: string) => {
    keyword.current = typed;
    const asked = ++searches.current;
    try {
      const reply = await searchMentionedUser({ postId, term: typed.slice(1) });
      if (asked === searches.current && Array.isArray(reply.data?.result)) setSuggestions(reply.data.result);
    } catch {
      // The panel keeps what it showed.
    }
  };

  const pick = (person: UserRef, stopTracking: () => void) => {
    setText((current) => withPickedName(current, keyword.current, person.name ?? ''));
    stopTracking();
    mentions.current.set(person._id, person.name ?? '');
  };

  const send = () => onSubmitPost(tokenizeMentions(text, mentions.current), () => setText(''));

  return (
    <MentionInput<UserRef>
      trigger="@"
      triggerLocation="new-word-only"
      horizontal={false}
      MaxVisibleRowCount={3}
      suggestionRowHeight={ROW_HEIGHT}
      textInputMinHeight={50}
      textInputMaxHeight={80}
      value={text}
      onChangeText={setText}
      triggerCallback={search}
      suggestionsData={suggestions}
      keyExtractor={(person) => person._id}
      suggestionsPanelStyle={styles.panel}
      loadingComponent={
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Looking for people" />
        </View>
      }
      inputRef={field}
      accessibilityLabel="Write a comment"
      style={styles.field}
      leftComponent={
        <CookieImage
          source={profilePic ? { uri: profilePic } : avatar}
          style={styles.avatar}
          alt="Your picture"
        />
      }
      rightComponent={
        sending ? (
          <ActivityIndicator size="small" color={COLORS.GRAY} style={styles.spinner} accessibilityLabel="Sending" />
        ) : (
          <Pressable
            role="button"
            accessibilityLabel="Send"
            onPress={send}
            android_ripple={{ borderless: true }}
            style={styles.send}
          >
            <Image source={sendcomment} style={styles.sendIcon} />
          </Pressable>
        )
      }
      renderSuggestionsRow={({ item }, stopTracking) => (
        <Pressable
          role="button"
          accessibilityLabel={`Mention ${item.name}`}
          onPress={() => pick(item, stopTracking)}
          android_ripple={{ color: COLORS.GRAY_LIGHT, radius: h(70) }}
          style={styles.suggestion}
        >
          <CookieImage
            source={item.profilePicUrl ? { uri: item.profilePicUrl } : avatar}
            style={styles.suggestionAvatar}
            alt={`Picture of ${item.name}`}
          />
          <AppText>{item.name}</AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(100,100,100,0.1)' },
  loading: { height: h(20), alignItems: 'center', justifyContent: 'center' },
  field: {
    borderRadius: h(10),
    paddingTop: h(2),
    paddingBottom: h(2),
    paddingLeft: w(5),
    fontSize: h(5),
    fontWeight: '500',
    marginVertical: h(4),
  },
  avatar: { width: w(10.7), height: w(10.7), borderRadius: w(5.35), marginHorizontal: w(3.5), alignSelf: 'center' },
  spinner: { width: h(15.4) },
  send: { padding: h(4) },
  sendIcon: { width: w(7.5), height: w(7.5), marginTop: h(1) },
  suggestion: { width: '100%', height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  suggestionAvatar: { width: w(10), height: w(10), borderRadius: w(5), margin: h(5) },
});
