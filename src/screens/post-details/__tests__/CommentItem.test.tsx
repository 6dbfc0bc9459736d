/*
 * Renders single comment rows inside a test session and checks the reply label, the colour of a
 * mention and the callbacks that taps reach. The tests build their records through one factory and
 * override just the field they are about, so a field left out of the defaults, such as the like
 * list, is itself part of what is tested.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { COLORS } from '@/components/theme/colors';
import type { CommentRecord } from '@/services/postRecords';

import { renderInSession } from '../../../../test/support/renderInSession';
import { CommentItem } from '../CommentItem';

const RAVI = 'a0a0a0a0a0a0a0a0a0a0a0a5';

const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  _id: 'c1',
  text: 'Nice',
  userId: 'someone',
  userName: 'Dual User',
  post: 'p1',
  commentRef: null,
  createdAt: new Date().toISOString(),
  ...fields,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test.each([
  [0, null],
  [1, '1 Reply'],
  [2, '2 Replies'],
])('a reply count of %s reads %s', (replyCount, shown) => {
  renderInSession(<CommentItem commentData={comment({ replyCount })} mode="comment" />);
  // The pattern needs a digit first, so the Reply button is not matched. With no label drawn,
  // queryByText gives null and the expression ends in null, as the row for a count of 0 expects.
  expect(screen.queryByText(/^\d+ Repl/)?.props.children ?? null).toBe(shown);
});

it('draws a mention between two pieces of text in blue', () => {
  renderInSession(<CommentItem commentData={comment({ text: `hey {{${RAVI}#Ravi Kumar}} thanks` })} mode="comment" />);
  const mention = screen.getByText('@Ravi Kumar');
  expect(mention).toHaveStyle({ color: COLORS.BLUE });
  expect(screen.getByText('hey')).toBeTruthy();
  expect(screen.getByText('thanks')).toBeTruthy();
});

it('counts a missing like list as no likes and reports the taps', async () => {
  const onPress = jest.fn();
  const onOpenThread = jest.fn();
  const onPressReply = jest.fn();
  renderInSession(<CommentItem commentData={comment()} mode="comment" onPress={onPress} onOpenThread={onOpenThread} onPressReply={onPressReply} />);
  const user = userEvent.setup();
  // The trailing 0 is the like count: the default record carries no like list, and the row still
  // has to show a number.
  await user.press(screen.getByRole('button', { name: 'Like the comment of Dual User, 0' }));
  await user.press(screen.getByRole('button', { name: 'Reply' }));
  await user.press(screen.getByText('Nice'));
  expect(onPress).toHaveBeenCalledWith('togglelike');
  expect(onPressReply).toHaveBeenCalledTimes(1);
  expect(onOpenThread).toHaveBeenCalledWith('c1');
  // Another user's comment offers no Delete.
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
});
