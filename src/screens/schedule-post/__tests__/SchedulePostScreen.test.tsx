/*
 * Drives the scheduler screen against an in-process back end, with the clock set anew before each
 * test. A test puts posts into the back end's state or forces a reply, opens the screen, presses
 * days or buttons and lets the work settle. It then checks both the time range the back end was
 * asked for and the cards on the screen. Posts and forced replies must be in place before the load
 * that should see them. Expected times are built from local date parts and then turned into ISO
 * strings, matching the device's days.
 */
import { act, screen, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';

import { postsOf } from '../../../../server/records';
import { hexId, PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import type { SeedPost } from '../../../../server/seedPosts';
import { envelope } from '../../../../test/support/inProcessBackend';
import { openSchedulePost, schedulePostHarness, user } from '../../../../test/support/schedulePostScreen';

const harness = schedulePostHarness();

// Wednesday 17 March 2027, 10:00 on the device's clock.
const NOW = new Date(2027, 2, 17, 10, 0, 0, 0);

// The clock must be set before the screen opens, since the screen takes its first day from it on
// mount.
beforeEach(() => {
  jest.setSystemTime(NOW);
  analytics.reset();
});

/**
 * One [from, to] pair per request, in the order received, so index 0 is the load made on opening.
 */
const asked = () =>
  harness.backend.requests('/get-scheduled-post').map((request) => [request.query.fromTime, request.query.toTime]);
/** Each card's texts, as they read. */
const cardNames = () =>
  screen
    .queryAllByTestId('scheduledPost.card')
    .map((card) => within(card).getAllByText(/\S/).map((text) => String(text.props.children).trim()).join(' '));
const cardCaptions = () => screen.queryAllByTestId('scheduledPost.content').map((text) => text.props.children);
/**
 * getByRole throws unless exactly one button matches, so a lookup also proves that the day is on
 * the strip.
 */
const day = (name: string) => screen.getByRole('button', { name });

/**
 * Settles after the press; tests that need a request still under way press through user() instead.
 */
async function press(name: string) {
  await user().press(screen.getByRole('button', { name }));
  await harness.settle();
}

/** A post of Asha's Morning Flow waiting for `at`. */
function schedule(n: number, caption: string, at: Date, extra: Partial<SeedPost> = {}) {
  // Written straight into the back end's records, so it shows only in loads made afterwards.
  // `extra` is spread last and can override any field, and `n` keeps the ids apart.
  postsOf(harness.backend.state).push({
    _id: hexId('e7', n),
    creator: SEED_IDS.creator,
    plozo: PLOZO_IDS.ashaMorning,
    caption,
    contentType: 'text',
    contentUrl: '',
    compressedVideoUrl: '',
    isCompressDone: true,
    thumbnail: '',
    likedBy: [],
    createdAt: NOW.toISOString(),
    scheduleTime: at.toISOString(),
    whatsapp: [],
    ...extra,
  });
}

describe('opening', () => {
  test("today is asked for from the present time, shown empty, and the event goes out at opening and for today's choice", async () => {
    await openSchedulePost(harness);
    // Today's range starts at the present moment, not at midnight, and ends on the day's last
    // millisecond.
    expect(asked()).toEqual([[NOW.toISOString(), new Date(2027, 2, 17, 23, 59, 59, 999).toISOString()]]);
    expect(screen.getByText('No scheduled post for this day')).toBeOnTheScreen();
    expect(day('Wed 17 March')).toBeSelected();
    expect(screen.getByTestId('schedulePost.month')).toHaveTextContent('March');
    const events = analytics.recorded().events.map((event) => [event.name, event.properties.toJSON()]);
    expect(events).toEqual([
      ['ON_SCHEDULER_SCREEN', { userId: SEED_IDS.creator }],
      ['ON_SCHEDULER_SCREEN', { userId: SEED_IDS.creator }],
    ]);
  });

  test('posts scheduled for earlier hours of today are not asked for', async () => {
    // 08:00 lies before the 10:00 start of the range and drops out; 15:00 stays and reads 03:00
    // PM.
    schedule(1, 'Early today', new Date(2027, 2, 17, 8, 0));
    schedule(2, 'Later today', new Date(2027, 2, 17, 15, 0));
    await openSchedulePost(harness);
    expect(cardNames()).toEqual(['Wednesday, Mar 17 03:00 PM Later today Morning Flow']);
  });

  test('the days run from today through the same date three months ahead', async () => {
    await openSchedulePost(harness);
    expect(day('Tue 16 March')).toBeDisabled();
    expect(day('Wed 17 March')).toBeEnabled();
    // Thirteen weeks are 91 days, from Wednesday 17 March to Wednesday 16 June, which brings the
    // week holding the 17th and 18th into view.
    for (let week = 0; week < 13; week += 1) await press('Next week');
    expect(day('Thu 17 June')).toBeEnabled();
    expect(day('Fri 18 June')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next week' })).toBeDisabled();
  });
});

describe('a chosen day', () => {
  test("tomorrow's posts come by hour, each with its day, time, text and Plozo", async () => {
    await openSchedulePost(harness);
    await user().press(day('Thu 18 March'));
    await harness.settle();
    // Any day other than today is asked for from midnight.
    expect(asked()[1]).toEqual([new Date(2027, 2, 18).toISOString(), new Date(2027, 2, 18, 23, 59, 59, 999).toISOString()]);
    // These three posts come from the seeded records; this test adds none.
    expect(cardNames()).toEqual([
      'Thursday, Mar 18 09:00 AM Sun salutations, part 2 Morning Flow',
      'Thursday, Mar 18 09:30 AM Breathing notes Morning Flow',
      'Thursday, Mar 18 06:00 PM Evening stretch Morning Flow',
    ]);
    const card = screen.getByRole('button', { name: /Evening stretch/ });
    expect(within(card).getByText('Thursday, Mar 18 ')).toBeOnTheScreen();
    expect(within(card).getByText('06:00 PM')).toBeOnTheScreen();
    expect(day('Thu 18 March')).toBeSelected();
    expect(day('Wed 17 March')).not.toBeSelected();
  });

  test('hours are ordered as numbers: 9 before 14', async () => {
    const post = (id: string, caption: string, hour: number) => ({
      _id: id,
      creatorId: SEED_IDS.creator,
      contentType: 'text',
      caption,
      plozoTitle: 'Morning Flow',
      scheduleTime: new Date(2027, 2, 18, hour).toISOString(),
    });
    await openSchedulePost(harness);
    // Forced after opening, so it answers the press and not the first load. The hours arrive as
    // text and in the wrong order: compared as strings, '14' would come before '9'.
    harness.backend.force({
      path: '/get-scheduled-post',
      status: 200,
      body: envelope(0, 'OK', [
        { _id: { hour: '14' }, posts: [post('a', 'At two', 14)] },
        { _id: { hour: '9' }, posts: [post('b', 'At nine', 9)] },
      ]),
    });
    await user().press(day('Thu 18 March'));
    await harness.settle();
    expect(cardCaptions()).toEqual(['At nine', 'At two']);
  });

  test('on the 17th, the 17th of next month lists only that day, from its start', async () => {
    // The first post would be lost if the range began at the present hour, as it does for today.
    // The last two lie just minutes outside the day, one on either side.
    schedule(1, 'Just after midnight', new Date(2027, 3, 17, 0, 15));
    schedule(2, 'Late evening', new Date(2027, 3, 17, 22, 0));
    schedule(3, 'The day before', new Date(2027, 3, 16, 23, 45));
    schedule(4, 'The day after', new Date(2027, 3, 18, 0, 5));
    await openSchedulePost(harness);
    // Four weeks on is Wednesday 14 April, whose week contains Saturday the 17th.
    for (let week = 0; week < 4; week += 1) await press('Next week');
    expect(screen.getByTestId('schedulePost.month')).toHaveTextContent('April');
    await user().press(day('Sat 17 April'));
    await harness.settle();
    expect(asked().at(-1)).toEqual([new Date(2027, 3, 17).toISOString(), new Date(2027, 3, 17, 23, 59, 59, 999).toISOString()]);
    expect(cardCaptions()).toEqual(['Just after midnight', 'Late evening']);
  });

  test('a week that runs into the next month shows both month names', async () => {
    await openSchedulePost(harness);
    await press('Next week');
    expect(screen.getByTestId('schedulePost.month')).toHaveTextContent('March');
    await press('Next week');
    expect(screen.getByTestId('schedulePost.month')).toHaveTextContent('March - April');
    await press('Previous week');
    // The anchors rule out 'March - April', which also begins with March.
    expect(screen.getByTestId('schedulePost.month')).toHaveTextContent(/^March$/);
  });

  test('a failed load leaves the previous day on the screen', async () => {
    await openSchedulePost(harness);
    await user().press(day('Thu 18 March'));
    await harness.settle();
    // Set once Thursday has loaded, so the failure meets Friday's request.
    harness.backend.force({ path: '/get-scheduled-post', status: 500 });
    await user().press(day('Fri 19 March'));
    await harness.settle();
    expect(day('Fri 19 March')).toBeSelected();
    // The selection moves to Friday even though the three cards are still Thursday's.
    expect(cardNames()).toHaveLength(3);
  });

  test('a late reply for a day chosen earlier does not replace the day chosen since', async () => {
    await openSchedulePost(harness);
    // Thursday's request leaves with the delay and Friday's without it, so the replies come back
    // in reverse order. There is no settle between the presses, because Thursday's must still be
    // waiting when Friday is chosen.
    harness.backend.delay('/get-scheduled-post', 1000);
    await user().press(day('Thu 18 March'));
    harness.backend.delay('/get-scheduled-post', 0);
    await user().press(day('Fri 19 March'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await harness.settle();
    expect(day('Fri 19 March')).toBeSelected();
    // Friday has no posts, so Thursday's late reply would show itself as three cards.
    expect(screen.getByText('No scheduled post for this day')).toBeOnTheScreen();
  });

  test('"Today" goes back to today, from the present time, and loads it again when pressed twice', async () => {
    await openSchedulePost(harness);
    await user().press(day('Thu 18 March'));
    await harness.settle();
    // Five minutes after opening, so a start time remembered from then can be told from a fresh
    // one.
    jest.setSystemTime(new Date(2027, 2, 17, 10, 5));
    await press('Today');
    await press('Today');
    const pressedAt = new Date(2027, 2, 17, 10, 5).getTime();
    // Skips the loads for opening and for Thursday; the two left belong to the two presses.
    const again = asked().slice(2);
    expect(again).toHaveLength(2);
    for (const [from, to] of again) {
      // The press itself moves the fake clock on by a few milliseconds.
      expect(Date.parse(from) - pressedAt).toBeGreaterThanOrEqual(0);
      // Reusing the opening's 10:00 would give minus 300,000 ms and fail the lower bound; this
      // upper one allows for the clock's small advance.
      expect(Date.parse(from) - pressedAt).toBeLessThan(1000);
      expect(to).toBe(new Date(2027, 2, 17, 23, 59, 59, 999).toISOString());
    }
    expect(day('Wed 17 March')).toBeSelected();
    expect(screen.getByText('No scheduled post for this day')).toBeOnTheScreen();
  });
});

describe('ways out', () => {
  test('a post opens in schedule mode; back from it, the chosen day is loaded again', async () => {
    await openSchedulePost(harness);
    await user().press(day('Thu 18 March'));
    await harness.settle();
    await user().press(screen.getByRole('button', { name: /Evening stretch/ }));
    await harness.settle();
    // The opened route prints its params as JSON text, which is parsed back here to compare them.
    const opened = JSON.parse(String(within(screen.getByTestId('at.POSTDETAILS')).getByText(/_id/).props.children));
    const evening = postsOf(harness.backend.state).find((post) => post.caption === 'Evening stretch');
    expect(opened).toEqual({ _id: evening?._id ?? expect.any(String), mode: 'schedule' });
    // Added while the details are open, so it can appear only if the return loads the day again.
    schedule(1, 'Rescheduled here', new Date(2027, 2, 18, 7, 0));
    await press('Go back');
    // Opening, Thursday and the return make three requests; the last starts at Thursday's
    // midnight, so the chosen day was kept.
    expect(asked()).toHaveLength(3);
    expect(asked()[2][0]).toBe(new Date(2027, 2, 18).toISOString());
    expect(cardNames()[0]).toMatch(/^Thursday, Mar 18 07:00 AM Rescheduled here/);
  });

  test('the plus opens a new post and the back arrow leaves', async () => {
    await openSchedulePost(harness);
    await press('Create post');
    expect(screen.getByTestId('at.CREATENEWPOST')).toBeOnTheScreen();
    // 'Go back' leaves the opened route, and 'Back' is the scheduler's own header arrow.
    await press('Go back');
    await press('Back');
    expect(screen.getByTestId('at.home')).toBeOnTheScreen();
  });
});
