import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import ConfirmationDialog from '@/components/ConfirmationDialog';
import EmptyState from '@/components/EmptyState';
import Loader from '@/components/Loader';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { showToast } from '@/platform/toast/toast';
import type { CommentRecord } from '@/services/postRecords';
import { createComment, deleteComment, getRepliesForComment } from '@/services/postService';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';

import CommentInput, { type CommentInputHandle } from './CommentInput';
import { likeComment } from './commentLike';
import { CommentItem } from './CommentItem';
import { DELETE_COMMENT_QUESTION } from './commentTexts';

const PAGE_SIZE = 5;
const DELETED_TOAST_DELAY_MS = 500;

export type RepliesThreadProps = {
  /** The parent comment as the post's list holds it now. */
  commentData: CommentRecord;
  onBackPress: () => void;
  onToggleLike: () => void;
  onchangeReplyCount: (count: number) => void;
  onDeleteComment: (commentId: string) => void;
};

/** The replies to one comment, five at a time, with a bar for a new reply. */
export function RepliesThread({ commentData, onBackPress, onToggleLike, onchangeReplyCount, onDeleteComment }: RepliesThreadProps) {
  const { userId, profilePic, profileName } = useDashboard();
  const [replies, setReplies] = useState<CommentRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [ended, setEnded] = useState(false);
  const [sending, setSending] = useState(false);
  const [toDelete, setToDelete] = useState<string | null>(null);
  const replyCount = useRef(0);
  const paging = useRef(false);
  // The list and its end as the last page left them: the list may call an end handler of
  // an earlier render after a page has landed, which must not ask for that page again.
  const shown = useRef<CommentRecord[]>([]);
  const pagesEnded = useRef(false);
  const input = useRef<CommentInputHandle>(null);
  const parentId = commentData._id;

  // Every change of the list goes through here, so the list and `shown` never differ.
  const updateReplies: Dispatch<SetStateAction<CommentRecord[]>> = (update) => {
    shown.current = typeof update === 'function' ? update(shown.current) : update;
    setReplies(shown.current);
  };

  const loadPage = async () => {
    if (paging.current || pagesEnded.current) return;
    paging.current = true;
    setLoading(true);
    try {
      const reply = await getRepliesForComment(parentId, shown.current.at(-1)?._id, PAGE_SIZE);
      const page = reply.data.result;
      replyCount.current = page.replyCount;
      updateReplies((list) => [...list, ...page.result]);
      if (page.result.length < PAGE_SIZE) {
        pagesEnded.current = true;
        setEnded(true);
      }
    } catch (failure) {
      logThis('replies page failed', failure instanceof Error ? failure.message : 'unknown');
    } finally {
      paging.current = false;
      setLoading(false);
    }
  };

  useEffect(() => {
    // The first page, once, when the thread opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (name: string | undefined, authorId: string) => {
    input.current?.focus();
    input.current?.addMentionToComment(name ?? '', authorId);
  };

  const sendReply = async (text: string, clear: () => void) => {
    setSending(true);
    try {
      const reply = await createComment({ commentRef: parentId, postId: commentData.post, text, userId: userId ?? '' });
      if (reply.data?.type === 'OK') {
        clear();
        replyCount.current += 1;
        onchangeReplyCount(replyCount.current);
        const added: CommentRecord = {
          ...reply.data.result,
          imgUrl: profilePic ?? '',
          liked: false,
          userId: userId ?? '',
          userName: profileName ?? '',
        };
        updateReplies((list) => [added, ...list]);
      }
    } catch (failure) {
      logThis('reply not sent', failure instanceof Error ? failure.message : 'unknown');
    } finally {
      setSending(false);
    }
  };

  const confirmDelete = async () => {
    const id = toDelete;
    setToDelete(null);
    if (!id) return;
    try {
      await deleteComment(id);
      updateReplies((list) => list.filter((entry) => entry._id !== id));
      replyCount.current -= 1;
      onchangeReplyCount(replyCount.current);
      setTimeout(() => showToast('Successfully deleted comment'), DELETED_TOAST_DELAY_MS);
    } catch (failure) {
      handleHttpResponseError('Failed to delete comment', failure);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.thread}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? h(10) : 0}
      testID="postDetails.replies"
    >
      <View style={styles.header}>
        <Pressable role="button" accessibilityLabel="Back" onPress={onBackPress} style={styles.back}>
          <Image source={imageAssets.back} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <AppText type="medium" size={5.5} color={COLORS.GRAY_DEEP} role="heading">
          Replies
        </AppText>
      </View>
      <FlatList
        data={replies}
        keyExtractor={(entry) => entry._id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <CommentItem
            commentData={commentData}
            mode="comment"
            onPress={onToggleLike}
            onDelete={() => {
              onBackPress();
              onDeleteComment(parentId);
            }}
            onPressReply={() => answer(commentData.userName, commentData.userId)}
          />
        }
        renderItem={({ item }) => (
          <CommentItem
            commentData={item}
            mode="subcomment"
            hideReplyCount
            onPress={() => void likeComment(updateReplies, item._id)}
            onDelete={setToDelete}
            onPressReply={() => answer(item.userName, item.userId)}
          />
        )}
        ListEmptyComponent={loading ? null : <EmptyState message="Be the first one to reply." />}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? <Loader size="small" /> : null}
            {!loading && ended && replies.length > 0 ? (
              <AppText size={4} color="#bdbdbd">
                End of comments
              </AppText>
            ) : null}
          </View>
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => void loadPage()}
      />
      <CommentInput ref={input} postId={commentData.post} sending={sending} onSubmitPost={sendReply} />
      <ConfirmationDialog
        isVisible={toDelete !== null}
        title="Delete comment"
        subtitle={DELETE_COMMENT_QUESTION}
        positiveButtonColor={COLORS.DANGER}
        onPositiveButtonPress={() => void confirmDelete()}
        onNegativeButtonPress={() => setToDelete(null)}
        onBackButtonPress={() => setToDelete(null)}
        onBackdropPress={() => setToDelete(null)}
        onDismiss={() => setToDelete(null)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  thread: { flex: 1, borderTopLeftRadius: w(4), borderTopRightRadius: w(4), overflow: 'hidden', backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { paddingHorizontal: w(4), paddingVertical: h(4) },
  backIcon: { width: w(6.7), height: h(6.7) },
  footer: { height: h(50), alignItems: 'center', justifyContent: 'center' },
});
