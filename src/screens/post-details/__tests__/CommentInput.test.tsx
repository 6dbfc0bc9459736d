import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { initService } from '@/session/httpClient';

import { POST_IDS } from '../../../../server/seedPosts';
import { SEED_IDS } from '../../../../server/seed';
import { openSession } from '../../../../server/routes/system';
import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { renderInSession } from '../../../../test/support/renderInSession';
import CommentInput, { type CommentInputHandle } from '../CommentInput';

const backend = inProcessBackend();
const POST = POST_IDS.morningText;
const RAVI = SEED_IDS.fan;

const settle = settleAfterBackend(backend);
aroundEachScreenTest(settle, { fakeTimers: false });

async function showBar(sending = false) {
  const onSubmitPost = jest.fn();
  const handle = createRef<CommentInputHandle>();
  const rendered = renderInSession(<CommentInput ref={handle} postId={POST} sending={sending} onSubmitPost={onSubmitPost} />);
  await settle();
  // The session starts signed out and says so to the client; sign the client in as Asha.
  await act(() => initService(openSession(backend.state, SEED_IDS.creator).accessToken));
  // The new token makes the session fetch its media cookies.
  await settle();
  const user = userEvent.setup();
  const field = screen.getByLabelText('Write a comment');
  const type = async (text: string) => {
    await user.type(field, text);
    await settle();
  };
  const send = async () => {
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    return onSubmitPost.mock.lastCall?.[0] as string;
  };
  return { user, field, type, send, onSubmitPost, handle, rendered };
}

const searchedTerms = () =>
  backend.requests('/get-users-for-comment').map((request) => (request.query as Record<string, string>).term);

describe('tracking a mention', () => {
  test.each([
    ['"@" first opens a search with the empty term', '@', ['']],
    ['"@" after a blank', 'hi @', ['']],
    ['the word after "@"', 'hi @an', ['', 'a', 'an']],
    ['the last keyword in the text', 'hi @an, @bo', ['', 'a', 'an', 'an', '', 'b', 'bo']],
    ['"@" right after a letter opens nothing', 'a@b', []],
  ])('%s', async (_case, text, terms) => {
    const { type } = await showBar();
    await type(text);
    expect(searchedTerms()).toEqual(terms);
  });

  it('stops at a blank after the keyword and at an empty text', async () => {
    const { type, user, field } = await showBar();
    await type('@ra ok');
    const searched = searchedTerms().length;
    await type('x');
    expect(searchedTerms()).toHaveLength(searched);

    await user.clear(field);
    await type('b');
    expect(searchedTerms()).toHaveLength(searched);
  });
});

describe('picking and sending', () => {
  it('writes the picked name and sends it as a token', async () => {
    const { type, user, send, field } = await showBar();
    await type('hi @ra');
    await user.press(await screen.findByRole('button', { name: 'Mention Ravi Fan' }));
    expect(field.props.value).toBe('hi @Ravi Fan ');

    expect(await send()).toBe(`hi {{${RAVI}#Ravi Fan}} `);
  });

  it('turns only the first mention of a person into a token, and remembers people after a send', async () => {
    const { type, user, send, onSubmitPost } = await showBar();
    await type('@ra');
    await user.press(await screen.findByRole('button', { name: 'Mention Ravi Fan' }));
    await type('and @Ravi Fan');
    expect(await send()).toBe(`{{${RAVI}#Ravi Fan}} and @Ravi Fan`);

    // The owner empties the bar once the comment is saved; the person stays known.
    await act(() => onSubmitPost.mock.lastCall[1]());
    await type('thanks @Ravi Fan');
    expect(await send()).toBe(`thanks {{${RAVI}#Ravi Fan}}`);
  });

  it('leaves out a mention added by the thread whose name the user deleted', async () => {
    const { user, send, handle, field } = await showBar();
    await act(() => handle.current!.addMentionToComment('Dual User', SEED_IDS.dual));
    expect(field.props.value).toBe(' @Dual User');

    await user.clear(field);
    await user.type(field, 'no one');
    expect(await send()).toBe('no one');
  });

  it('offers no send while the owner is sending', async () => {
    await showBar(true);
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByLabelText('Sending')).toBeTruthy();
  });
});
