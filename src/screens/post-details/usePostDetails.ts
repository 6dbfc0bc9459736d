/*
 * Loads one post with its comments and hands the screen its state and actions. An effect asks for
 * the post and the list of plozoes; the first page of comments starts at once when the route
 * already carries the post, otherwise when the post arrives. Later pages continue from the last
 * comment held. Refs sit beside the state so that guards and paging see the newest values without
 * waiting for a render. Edits to the post or the comments reach the state after the server has
 * accepted them.
 */
import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { C_PCData } from '@/config/constants';
import { showAlert } from '@/platform/alert/alert';
import { showToast } from '@/platform/toast/toast';
import { likePost } from '@/screens/feed/postLike';
import type { PlozoFields } from '@/services/plozoRecord';
import type { CommentRecord, PostRecord, WhatsappDeliveryStats } from '@/services/postRecords';
import {
  createComment,
  deleteComment,
  deletePost,
  getCommentsForPostById,
  getPlozoList,
  getPostDetails,
  getWhatsappDetailsForPost,
  updatePlozoForPost,
} from '@/services/postService';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

import { likeComment } from './commentLike';
import { scheduleLabel } from './scheduleLabel';

type Props = RootScreenProps<'POSTDETAILS'>;

/**
 * A single value, so two overlays cannot be open together; null means none.
 */
export type PostOverlay = 'menu' | 'deletePost' | 'changePlozo' | 'reschedule' | null;

/**
 * Sent with each page request and also used to recognise the last page: a shorter reply ends the
 * list.
 */
const PAGE_SIZE = 10;
/**
 * Pause between closing the menu and opening the overlay picked from it.
 */
const OVERLAY_STEP_MS = 100;
const CONFIRM_STEP_MS = 500;
/**
 * Shown when the server answers but without the post; the next text is for a request that failed.
 */
const NOT_FOUND = 'We were not able to find this post. You will be taken to previous page';
const NOT_REACHED = 'we were not able to find this post. You will be taken to previous page';

/**
 * Stands in for the post until the fetch lands. The cast switches off the check that the fields of
 * a PostRecord are present.
 */
const EMPTY_POST = { ...C_PCData, contentType: 'text' } as unknown as PostRecord;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is logged as 'unknown'.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : 'unknown');

/** The post, its comments in pages of ten, and what its creator may do with it. */
export function usePostDetails({ route, navigation }: Props) {
  const params = route.params;
  const postId = params._id;
  // In this mode loadPage returns at once, so no comments are requested.
  const schedule = params.mode === 'schedule';
  const { userId, profilePic, profileName, updateFocusedScreen } = useDashboard();

  // A string creatorId marks route params that hold a whole post, which is drawn immediately; with
  // just an id, the placeholder is drawn first. The opening effect makes the same test.
  const [post, setPost] = useState<PostRecord>(() =>
    typeof params.creatorId === 'string' ? (params as unknown as PostRecord) : EMPTY_POST,
  );
  const [comments, setCommentsShown] = useState<CommentRecord[]>([]);
  const [commentCount, setCommentCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const [sending, setSending] = useState(false);
  const [whatsapp, setWhatsapp] = useState<WhatsappDeliveryStats[] | undefined>(undefined);
  const [plozoes, setPlozoes] = useState<PlozoFields[]>([]);
  const [overlay, setOverlay] = useState<PostOverlay>(null);
  const [openThread, setOpenThread] = useState<string | null>(null);
  const [commentToDelete, setCommentToDelete] = useState<string | null>(null);
  // A ref because it changes at once: two calls before the next render would both still read the
  // old `loading`.
  const paging = useRef(false);
  // Lets the first page start once, whichever of the two places in the opening effect gets there
  // first.
  const firstPageAsked = useRef(false);
  // The comments and their end as the last page left them: the list may call an end
  // handler of an earlier render after a page has landed, which must not ask for that
  // page again. Every change of the list goes through `setComments`, so the two agree.
  const shownComments = useRef<CommentRecord[]>([]);
  const commentsEnded = useRef(false);
  // Has the type of a state setter, so it can be handed to likeComment. The update runs on the ref
  // straight away, so two updates in one tick build on each other.
  const setComments: Dispatch<SetStateAction<CommentRecord[]>> = (update) => {
    shownComments.current = typeof update === 'function' ? update(shownComments.current) : update;
    setCommentsShown(shownComments.current);
  };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // On unmount, pending timers are cancelled so that no overlay or alert opens after the screen is
  // gone. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Coming from 'onesignal', the whole stack is replaced by HOME, which works without any screen
  // beneath this one.
  const leave = useCallback(() => {
    if (params.lastRoute === 'onesignal') navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
    else navigation.goBack();
    // React Native's hardware back listeners return true to stop the default back action.
    return true;
  }, [navigation, params.lastRoute]);

  // Not cancelable, so OK is the way out and it leads through `leave`.
  const notFound = useCallback(
    (message: string) => showAlert('Oops..', message, [{ text: 'OK', onPress: leave }], { cancelable: false }),
    [leave],
  );

  // Appends the page that follows `lastComment`, or the first page without it. With 23 comments
  // the replies hold 10, 10 and 3, and the 3 ends the list; with exactly 20, a third, empty page
  // ends it. A failure keeps the list and the end mark as they were, so the same page can be asked
  // for again.
  const loadPage = async (lastComment?: string) => {
    if (paging.current || commentsEnded.current || schedule) return;
    paging.current = true;
    setLoading(true);
    try {
      const reply = await getCommentsForPostById(postId, lastComment, PAGE_SIZE);
      const page = reply.data.result;
      setCommentCount(page.commentCount);
      setComments((list) => [...list, ...page.result]);
      if (page.result.length < PAGE_SIZE) {
        // The ref stops further requests at once; the state tells the screen.
        commentsEnded.current = true;
        setEnded(true);
      }
    } catch (failure) {
      logThis('comments page failed', messageOf(failure));
    } finally {
      paging.current = false;
      setLoading(false);
    }
  };

  const firstPage = () => {
    if (firstPageAsked.current) return;
    firstPageAsked.current = true;
    void loadPage();
  };

  useEffect(() => {
    LogEvent({ ON_POST_DETAILS_SCREEN: { userId } });
    // Keeps plozoes that have content and still take payment; a missing isStopTakingPayment counts
    // as taking it.
    getPlozoList()
      .then((reply) => setPlozoes(reply.data.result.filter((plozo) => plozo.content && plozo.isStopTakingPayment !== true)))
      .catch((failure) => handleHttpResponseError('getPlozoList', failure));
    updateFocusedScreen('PostDetails');
    if (typeof params.creatorId === 'string') firstPage();
    // The fetched post replaces the one from the route. An error thrown while handling the reply
    // also ends in the final catch and its alert.
    getPostDetails(postId)
      .then((reply) => {
        const found = reply.data?.result;
        if (reply.status !== 200 || !Array.isArray(found) || found.length === 0) return notFound(NOT_FOUND);
        const fetched = found[0];
        setPost(fetched);
        firstPage();
        // Delivery counts are requested for the post's creator alone, and their failure is just
        // logged.
        if (fetched.creatorId === userId) {
          getWhatsappDetailsForPost(fetched._id)
            .then((stats) => setWhatsapp(stats.data.result))
            .catch((failure) => logThis('whatsapp counts failed', messageOf(failure)));
        }
      })
      .catch(() => notFound(NOT_REACHED));
    // Opening runs once, for the route's post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId]);

  const onMoreComments = () => {
    // Waits until the opening effect has asked for the first page. If that page failed, the list
    // is empty, the id is undefined and the first page is asked for again.
    if (firstPageAsked.current) void loadPage(shownComments.current.at(-1)?._id);
  };

  // The event is named after the state before the tap: a post that was liked logs POST_UNLIKED.
  const likeThePost = async () => {
    const before = post;
    const changed = await likePost(before);
    if (!changed) return;
    LogEvent({
      [before.liked ? 'POST_UNLIKED' : 'POST_LIKED']: { userId, postId: before._id, name: profileName, selectedPost: before },
    });
    // Merges just the like fields, so a move or reschedule that landed meanwhile is kept.
    setPost((current) => ({ ...current, liked: changed.liked, likedBy: changed.likedBy }));
  };

  const submitComment = async (text: string, clear: () => void) => {
    const trimmed = text.trim();
    if (!trimmed) return;
    setSending(true);
    try {
      const reply = await createComment({ postId, text: trimmed, userId: userId ?? '', commentRef: null });
      if (reply.data?.type === 'OK') {
        // The input is cleared after an OK reply, so a comment that failed to send stays there to
        // be retried.
        clear();
        setCommentCount((count) => count + 1);
        const added: CommentRecord = {
          ...reply.data.result,
          imgUrl: profilePic ?? '',
          liked: false,
          replyCount: 0,
          userId: userId ?? '',
          userName: profileName ?? '',
        };
        // Goes to the front; paging continues from the last comment, so a non-empty list keeps its
        // place.
        setComments((list) => [added, ...list]);
      }
    } catch (failure) {
      logThis('comment not sent', messageOf(failure));
    } finally {
      setSending(false);
    }
  };

  // The id is read before the question closes. Count and list change after the server has deleted
  // the comment, so a failure leaves both intact.
  const confirmDeleteComment = async () => {
    const id = commentToDelete;
    setCommentToDelete(null);
    if (!id) return;
    try {
      await deleteComment(id);
      setCommentCount((count) => count - 1);
      setComments((list) => list.filter((comment) => comment._id !== id));
    } catch (failure) {
      // The server's reason is shown if it is text; any other shape is dropped.
      const reason = (failure as { response?: { data?: { result?: unknown } } })?.response?.data?.result;
      showToast(`Could not delete comment. ${typeof reason === 'string' ? reason : ''}`);
    }
  };

  const setReplyCount = (commentId: string, replyCount: number) =>
    setComments((list) => list.map((comment) => (comment._id === commentId ? { ...comment, replyCount } : comment)));

  // Closes the menu first and opens the next overlay 100 ms later.
  const openFromMenu = (next: Exclude<PostOverlay, 'menu' | null>) => {
    setOverlay(null);
    later(OVERLAY_STEP_MS, () => setOverlay(next));
  };

  const removePost = async () => {
    setOverlay(null);
    try {
      await deletePost(post._id);
      showToast('Post deleted successfully!');
      LogEvent({
        DELETE_POST: { postId: post._id, userId, name: profileName, plozoId: post.plozoId, plozoTitle: post.plozoTitle },
      });
      navigation.goBack();
    } catch {
      showToast('Failed to delete post');
    }
  };

  const movePost = async (plozo: PlozoFields) => {
    setOverlay(null);
    // Keeps the plozo the post is leaving, which is what the event reports.
    const before = post;
    try {
      await updatePlozoForPost(before._id, { plozo: plozo._id });
      setPost((current) => ({ ...current, plozoId: plozo._id, plozoTitle: plozo.title }));
      LogEvent({
        CHANGE_PLOZO: { postId: before._id, plozoId: before.plozoId, plozoTitle: before.plozoTitle, userId, name: profileName },
      });
      showToast('Plozo updated successfully!');
    } catch {
      showToast('Failed to update plozo');
    }
  };

  const reschedule = async (at: Date) => {
    try {
      const reply = await updatePlozoForPost(post._id, { scheduleTime: at.toISOString() });
      // Shows the time the server stored, not the one that was picked.
      const scheduleTime = reply.data.result.scheduleTime;
      setPost((current) => ({ ...current, scheduleTime }));
      LogEvent({
        RESCHEDULE_POST: {
          postId: post._id,
          userId,
          name: profileName,
          plozoId: post.plozoId,
          plozoTitle: post.plozoTitle,
          newDateTime: scheduleTime,
        },
      });
      showToast('Plozo rescheduled successfully!');
    } catch {
      showToast('Failed to reschedule plozo');
    }
  };

  // The picker closes, and half a second later the question appears; nothing is sent unless
  // Confirm is pressed.
  const pickScheduleTime = (at: Date) => {
    setOverlay(null);
    later(CONFIRM_STEP_MS, () =>
      showAlert(
        'Confirm reschedule ?',
        `Your post will be rescheduled at ${scheduleLabel(at)}`,
        [{ text: 'Cancel', style: 'cancel' }, { text: 'Confirm', onPress: () => void reschedule(at) }],
        { cancelable: false },
      ),
    );
  };

  // isCreator also requires a userId, since two missing ids would otherwise compare as equal.
  return {
    post,
    schedule,
    isCreator: !!userId && post.creatorId === userId,
    comments,
    commentCount,
    loading,
    ended,
    sending,
    whatsapp,
    plozoes,
    overlay,
    setOverlay,
    openThread,
    setOpenThread,
    commentToDelete,
    setCommentToDelete,
    leave,
    onMoreComments,
    likeThePost,
    submitComment,
    confirmDeleteComment,
    likeListedComment: (commentId: string) => void likeComment(setComments, commentId),
    setReplyCount,
    openFromMenu,
    removePost,
    movePost,
    pickScheduleTime,
  };
}
