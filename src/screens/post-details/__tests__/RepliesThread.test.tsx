/*
 * Opens the replies of one comment against an in-process backend and checks paging, replying,
 * deleting and liking. The parent comment is first fetched through the real service, then handed
 * to the thread together with mocked callbacks. The thread changes its own list of replies, while
 * the parent's reply count and deletion are reported through those callbacks, so the tests look
 * both at the screen and at the mocks.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showToast } from '@/platform/toast/toast';
import type { CommentRecord } from '@/services/postRecords';
import { getCommentsForPostById } from '@/services/postService';

import { commentsOf } from '../../../../server/records';
import { hexId, SEED_IDS } from '../../../../server/seed';
import { COMMENT_IDS, POST_IDS } from '../../../../server/seedPosts';
import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { envelope, inProcessBackend } from '../../../../test/support/inProcessBackend';
import { renderInSession } from '../../../../test/support/renderInSession';
import { RepliesThread } from '../RepliesThread';
import { SignedIn } from './signedIn';

jest.mock('@/platform/toast/toast');

const backend = inProcessBackend();
const RAVI = SEED_IDS.fan;
const settle = settleAfterBackend(backend);
aroundEachScreenTest(settle, { fakeTimers: false });

/** Ravi's comment with the two seeded replies, or another comment of the post. */
async function listedComment(id: string = COMMENT_IDS.first): Promise<CommentRecord> {
  const { openSession } = await import('../../../../server/routes/system');
  const { initService } = await import('@/session/httpClient');
  await initService(openSession(backend.state, RAVI).accessToken);
  const page = await getCommentsForPostById(POST_IDS.morningText, undefined, 50);
  return page.data.result.result.find((comment) => comment._id === id)!;
}

/**
 * Returns the mocked callbacks with the user, so a test can check what the thread tells its host.
 * It settles first, so the first page has landed by then.
 */
async function openThread(parent: CommentRecord) {
  const host = { onBackPress: jest.fn(), onToggleLike: jest.fn(), onchangeReplyCount: jest.fn(), onDeleteComment: jest.fn() };
  renderInSession(
    <SignedIn state={backend.state} userId={RAVI}>
      <RepliesThread commentData={parent} {...host} />
    </SignedIn>,
  );
  await settle();
  return { host, user: userEvent.setup() };
}

const item = (id: string) => within(screen.getByTestId(`comment.${id}`));
const field = () => screen.getByLabelText('Write a comment');

/**
 * Replies are dated one second apart, oldest first. With a count of 5, reply 1 is four seconds old
 * and reply 5 is dated now, so reply 5 is the last one of a page listed from the oldest.
 */
function addReplies(parent: string, count: number) {
  for (let n = 1; n <= count; n += 1) {
    commentsOf(backend.state).push({
      _id: hexId('e7', n),
      post: POST_IDS.morningText,
      userId: SEED_IDS.dual,
      text: `Reply ${n}`,
      likedBy: [],
      createdAt: new Date(Date.now() - (count - n) * 1000).toISOString(),
      commentRef: parent,
    });
  }
}

/**
 * Gives the cursor of each replies request; the first page is asked without one.
 */
const pagesAsked = () => backend.requests('/fetch-replies-for-comment').map((request) => (request.query as Record<string, string>).lastReply);

describe('paging', () => {
  it('shows the comment and its replies, and ends after a short page', async () => {
    // Two replies are fewer than the five of a full page, so the list ends after one request.
    await openThread(await listedComment());
    expect(screen.getByText('Replies')).toBeTruthy();
    expect(screen.getByText('Glad you liked it, see you tomorrow.')).toBeTruthy();
    expect(screen.getByText('Same here!')).toBeTruthy();
    expect(screen.getByText('End of comments')).toBeTruthy();
    // Replies inside the thread show no count; the comment on top does.
    expect(screen.getAllByText(/^\d+ Repl(y|ies)$/).map((node) => node.props.children)).toEqual(['2 Replies']);
    expect(pagesAsked()).toEqual([undefined]);
  });

  it('asks a second page after exactly five replies, and that empty page ends the list', async () => {
    // This comment has no seeded replies, so the five added ones fill a page exactly.
    const parent = await listedComment(hexId('d0', 2));
    addReplies(parent._id, 5);
    await openThread(parent);
    expect(screen.queryByText('End of comments')).toBeNull();

    const list = screen.UNSAFE_getByType(FlatList);
    await act(() => list.props.onEndReached());
    await settle();
    // The second request continues from reply 5, the last one listed. Its empty answer is what
    // ends the list.
    expect(pagesAsked()).toEqual([undefined, hexId('e7', 5)]);
    expect(screen.getByText('End of comments')).toBeTruthy();

    // The props are read again here, so this is the handler of the current render, and the ended
    // list must not ask a third time.
    await act(() => list.props.onEndReached());
    expect(pagesAsked()).toHaveLength(2);
  });

  it('an end handler of the render before the first page landed asks for no page again', async () => {
    const parent = await listedComment();
    // Rendered directly because openThread settles before it returns, and the handler has to be
    // taken before the first page lands.
    renderInSession(
      <SignedIn state={backend.state} userId={RAVI}>
        <RepliesThread commentData={parent} onBackPress={jest.fn()} onToggleLike={jest.fn()} onchangeReplyCount={jest.fn()} onDeleteComment={jest.fn()} />
      </SignedIn>,
    );
    const endHandlerBeforeFirstPage = screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void;
    await settle();

    // The old handler still sees an empty list without a cursor. Acting on that would fetch page
    // one again and list "Same here!" twice.
    await act(async () => endHandlerBeforeFirstPage());
    await settle();
    expect(pagesAsked()).toEqual([undefined]);
    expect(screen.getAllByText('Same here!')).toHaveLength(1);
  });

  it('invites the first reply on a comment without any', async () => {
    await openThread(await listedComment(hexId('d0', 2)));
    // An empty thread shows the invitation in place of the end marker, although there is nothing
    // more to load.
    expect(screen.getByText('Be the first one to reply.')).toBeTruthy();
    expect(screen.queryByText('End of comments')).toBeNull();
  });
});

describe('replying', () => {
  it('sends the reply under the comment, lists it on top and tells the new count', async () => {
    const parent = await listedComment();
    const { host, user } = await openThread(parent);
    await user.type(field(), 'Me too');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();

    expect(backend.requests('/create-or-edit-comment').map((request) => request.body)).toEqual([
      { commentRef: parent._id, postId: POST_IDS.morningText, text: 'Me too', userId: RAVI },
    ]);
    // The host receives the new total, 2 + 1 = 3, and not a difference.
    expect(host.onchangeReplyCount).toHaveBeenLastCalledWith(3);
    expect(field().props.value).toBe('');
    const texts = screen.getAllByText(/^(Me too|Glad you liked it, see you tomorrow\.|Same here!)$/).map((node) => node.props.children);
    // The new reply is put first, although fetched pages run from the oldest. The children form an
    // array, because a comment's text is drawn piece by piece.
    expect(texts[0]).toEqual(['Me too']);
  });

  it('mentions the author of the reply being answered, not of the comment', async () => {
    const { user } = await openThread(await listedComment());
    await user.press(item(COMMENT_IDS.firstReply).getByRole('button', { name: 'Reply' }));
    // Ravi wrote the comment and Asha this reply, so the prefilled name shows whose Reply button
    // was used.
    expect(field().props.value).toBe(' @Asha Creator');
  });

  it('keeps the text when the reply is refused', async () => {
    const { user } = await openThread(await listedComment());
    // The refusal comes with HTTP status 200 and a non-zero code, so success has to be judged by
    // the code. Clearing the field on status alone would lose the text.
    backend.force({ path: '/create-or-edit-comment', status: 200, body: envelope(1, 'No') });
    await user.type(field(), 'Kept');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(field().props.value).toBe('Kept');
  });
});

describe('deleting and liking', () => {
  it("hands the comment's own deletion to the post's screen, closing the thread", async () => {
    const parent = await listedComment();
    const { host, user } = await openThread(parent);
    // For the parent the thread asks no question and sends no request itself; it closes and passes
    // the id on.
    await user.press(item(parent._id).getByRole('button', { name: 'Delete' }));
    expect(host.onBackPress).toHaveBeenCalled();
    expect(host.onDeleteComment).toHaveBeenCalledWith(parent._id);
  });

  it('deletes an own reply after the question, with the count going down', async () => {
    const parent = await listedComment();
    const { host, user } = await openThread(parent);
    await user.type(field(), 'Oops');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The backend assigned the id, so it is looked up by text to find the row.
    const added = commentsOf(backend.state).find((comment) => comment.text === 'Oops')!;
    // Only one's own replies offer Delete.
    expect(item(COMMENT_IDS.firstReply).queryByRole('button', { name: 'Delete' })).toBeNull();

    await user.press(item(added._id).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete the comment from this post ?')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.queryByText('Oops')).toBeNull();
    // The count went from 2 to 3 with the new reply and is now reported as 2 again.
    expect(host.onchangeReplyCount).toHaveBeenLastCalledWith(2);
    // The toast is checked only after this real-time pause, as it may follow the deletion with a
    // delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(showToast).toHaveBeenCalledWith('Successfully deleted comment');
  });

  it('puts a refused like back with a message', async () => {
    const { user } = await openThread(await listedComment());
    backend.force({ path: '/like-or-unlike-comment', status: 200, body: envelope(1, 'No') });
    // Looks the button up afresh on each call, with a pattern that fits both "Like" and "Unlike",
    // since the label changes with the state.
    const like = () => item(COMMENT_IDS.firstReply).getByRole('button', { name: /comment of Asha Creator/ });
    await user.press(like());
    await settle();
    expect(like().props.accessibilityLabel).toMatch(/^Like .*, 0$/);
    expect(showToast).toHaveBeenCalledWith('Some error occurred. Please try later!');

    // The forced refusal served one request only, so the same press now succeeds and the count
    // goes from 0 to 1.
    await user.press(like());
    await settle();
    expect(like().props.accessibilityLabel).toMatch(/^Unlike .*, 1$/);
  });
});
