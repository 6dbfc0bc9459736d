/*
 * Tests the call card, its action sheet and the star row by drawing them directly, with no backend
 * or navigation. One base record, `CALL`, is varied per test and passed through `callCardFields`,
 * so the mapping from record to card props is exercised along with the drawing. Sheet and stars
 * are checked by what they report to their callbacks.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import type { CallRecord } from '@/services/types/videoCalls';

import { CallActionSheet } from '../CallActionSheet';
import { CallCard, type CallCardProps } from '../CallCard';
import { callCardFields } from '../callCardProps';
import { StarRating } from '../StarRating';

/**
 * Times are built from local date parts and then turned into ISO strings, so the expected "11:45
 * PM - 12:15 AM" holds in whatever time zone the tests run.
 */
const CALL: CallRecord = {
  _id: 'call1',
  status: 'booked',
  creatorId: 'asha',
  // Ends after midnight: the card names the day it ends on.
  fromTime: new Date(2027, 2, 5, 23, 45).toISOString(),
  toTime: new Date(2027, 2, 6, 0, 15).toISOString(),
  videocallType: 'one-on-one',
  title: 'Posture check',
  plozoId: 'p1',
  plozoTitle: 'Morning Flow',
  plozoPrice: 499,
  recurringType: 'monthly',
};

/**
 * The fields are computed for 'ravi', who is not the call's creator. `extra` is spread last, so a
 * test can override the display type or viewer type; that changes the card's props but not the
 * fields.
 */
function drawCard(call: Partial<CallRecord>, extra: Partial<CallCardProps> = {}) {
  const { fields } = callCardFields({ ...CALL, ...call }, 'ravi');
  render(<CallCard {...fields} displayType="booked" userViewType="Subscriber" onPressStart={jest.fn()} onPressCancel={jest.fn()} {...extra} />);
}
/**
 * Flattens the style first, because it may be a nested array in which a later colour wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('dates come from the end of the call', () => {
  drawCard({});
  expect(screen.getByText('Sat, 6th Mar')).toBeTruthy();
  expect(screen.getByText('11:45 PM - 12:15 AM')).toBeTruthy();
});

// Label and colour follow different inputs. A card shown as completed reads "Completed" only for
// status 'completed', and "Canceled" otherwise; the red colour depends on status 'cancelled'
// alone. Hence the mixed rows: 'booked' shown as completed reads "Canceled" in green, and
// 'cancelled' shown as booked reads "Booked" in red.
test.each([
  ['completed', 'completed', 'Completed', COLORS.GREEN],
  ['completed', 'cancelled', 'Canceled', COLORS.DANGER],
  ['completed', 'booked', 'Canceled', COLORS.GREEN],
  ['booked', 'cancelled', 'Booked', COLORS.DANGER],
] as const)('shown as %s, status %s reads %s', (displayType, status, label, colour) => {
  drawCard({ status }, { displayType });
  expect(colourOf(label)).toBe(colour);
  // Buttons follow the display type, not the status: even the cancelled call shown as booked has
  // its two.
  expect(screen.queryAllByRole('button')).toHaveLength(displayType === 'booked' ? 2 : 0);
});

// The second button depends on viewer and call type: a group call can be cancelled by its creator
// but neither cancelled nor moved by a subscriber.
test.each([
  ['Subscriber', 'webinar', ['Start']],
  ['Creator', 'webinar', ['Start', 'Cancel']],
  ['Subscriber', 'one-on-one', ['Start', 'Reschedule']],
] as const)('a %s of a %s call has %j', (viewer, videocallType, buttons) => {
  drawCard({ videocallType }, { userViewType: viewer });
  // The count rules out extra buttons, which the name checks alone would miss.
  expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
  buttons.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
});

test('a group call shows the group picture, a one-on-one call the other side\'s', () => {
  // Group calls are decided before any picture link is looked at. Below, 'asha' is the creator and
  // gets the fan's picture, while 'ravi' gets `imgUrl`.
  expect(callCardFields({ ...CALL, videocallType: 'webinar' }, 'ravi').fields.icon).toBe(imageAssets.groupVideoCall);
  expect(callCardFields({ ...CALL, imgUrl: 'https://x/a.png', fanImgUrl: 'https://x/f.png' }, 'asha').fields.icon).toEqual({ uri: 'https://x/f.png' });
  expect(callCardFields({ ...CALL, imgUrl: 'https://x/a.png', fanImgUrl: 'https://x/f.png' }, 'ravi').fields.icon).toEqual({ uri: 'https://x/a.png' });
});

describe('the sheet', () => {
  test('a long paste keeps its first 100 characters; an untouched submit sends an empty reason', async () => {
    const onSubmit = jest.fn();
    render(<CallActionSheet type="cancel" cardData={CALL} onSubmit={onSubmit} onCancel={jest.fn()} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
    // The arguments are the star count and the text; untouched, they are 0 and an empty string
    // rather than undefined.
    expect(onSubmit).toHaveBeenLastCalledWith(0, '');
    // Delivers all 150 characters in one change, as a paste does, so the cut to 100 has to happen
    // in the change handler; the counter and the submitted text must both show it.
    fireEvent.changeText(screen.getByLabelText('Explain why you are cancelling the video call'), 'x'.repeat(150));
    expect(screen.getByText('100/100')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenLastCalledWith(0, 'x'.repeat(100));
  });

  test("review mode starts from the call's own review and stars", async () => {
    const onSubmit = jest.fn();
    render(<CallActionSheet type="review" cardData={{ ...CALL, review: 'Good', rating: 4 }} onSubmit={onSubmit} onCancel={jest.fn()} />);
    expect(screen.getByDisplayValue('Good')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
    // Submitting without an edit must send the stored values back, not 0 and an empty text that
    // would wipe them.
    expect(onSubmit).toHaveBeenLastCalledWith(4, 'Good');
  });
});

test('pressing the third star, then the first, leaves one filled and reports 3, then 1', async () => {
  const onReviewChanged = jest.fn();
  render(<StarRating onReviewChanged={onReviewChanged} />);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: '3 stars' }));
  await user.press(screen.getByRole('button', { name: '1 star' }));
  // Checks the order of the reports as well as their values.
  expect(onReviewChanged.mock.calls).toEqual([[3], [1]]);
  // With the count back at 1, only star 1 meets `count >= k`; stars 2 to 5 empty again.
  expect(screen.getAllByRole('button').map((star) => star.props.accessibilityState.selected)).toEqual([true, false, false, false, false]);
});
