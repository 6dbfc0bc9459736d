/*
 * Checks the creator's dashboard over HTTP against a shared test backend: earnings, subscriber
 * lists and mail to subscribers. The backend is reset before each test, so the exact names, counts
 * and sums refer to the seed data and not to what another test left behind. Seeded payments are
 * found by their distance in days from now, so months are worked out at run time instead of being
 * written down.
 */
import { FORMER_FANS, PLOZO_IDS, SEED_IDS, monthText } from '../seed';
import { backendUrl, testBackend } from '../../test/support/backend';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Goes back by fixed days, not calendar months: 120 days before 30 June is 2 March.
 */
const monthAgo = (days: number) => monthText(new Date(Date.now() - days * DAY));

async function get(path: string, asUser: string = SEED_IDS.creator) {
  const { accessToken } = await testBackend.session(asUser);
  const reply = await fetch(`${backendUrl}${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return { status: reply.status, body: await reply.json() };
}

async function mail(body: unknown, asUser: string = SEED_IDS.creator) {
  const { accessToken } = await testBackend.session(asUser);
  const reply = await fetch(`${backendUrl}/send-mail-to-subscribers/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.status;
}

/**
 * Reads the store through the backend's test route, with no session. Despite the cast, the result
 * is null while no mail has been stored.
 */
const storedMails = async () =>
  (await (
    await fetch(`${backendUrl}/__test/store`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'sentMails' }),
    })
  ).json()) as { creator: string; body: string; fanIds: string[] }[];

// Returns the reset's result, so that Jest waits for it if it is a promise.
beforeEach(() => testBackend.reset());

describe('earnings', () => {
  test('the months add up the payments of each Plozo, and a month is paid out on the 5th of the next', async () => {
    const months = (await get('/get-monthly-earning')).body.result as { _id: { date: string }; earned: number; transferred: number }[];
    // The month is sent under both spellings, which are two different query parameters.
    const byPlozo = async (month: string) =>
      (await get(`/get-earning-plozo-by-month?currentMonth=${month}&currentmonth=${month}`)).body.result as {
        _id: { plozo: string };
        earned: number;
        noOfSubscribers: number;
      }[];
    // Compares the endpoints with each other instead of with fixed amounts, so the check does not
    // depend on the day it runs. The rows of each month must add up to that month, and the months
    // to the tiles.
    for (const month of months) {
      const rows = await byPlozo(month._id.date);
      expect(rows.reduce((sum, row) => sum + row.earned, 0)).toBe(month.earned);
    }
    const tiles = (await get('/get-total-earning-tiles')).body.result;
    expect(tiles.totalEarning).toBe(months.reduce((sum, month) => sum + month.earned, 0));
    expect(tiles.transferred).toBe(months.reduce((sum, month) => sum + month.transferred, 0));

    // Kabir and Tanya paid for Morning Flow 120 days ago: two memberships of that month.
    const month = monthAgo(120);
    const morning = (await byPlozo(month)).find((row) => row._id.plozo === PLOZO_IDS.ashaMorning);
    expect(morning).toMatchObject({ _id: { plozoName: 'Morning Flow' }, noOfSubscribers: expect.any(Number) });
    const fans = (await get(`/get-subscriber-details-by-month?currentmonth=${month}&plozo=${PLOZO_IDS.ashaMorning}`)).body.result.map(
      (row: { fan: { _id: string } }) => row.fan._id,
    );
    expect(fans).toEqual(expect.arrayContaining([FORMER_FANS.kabir, FORMER_FANS.tanya]));
    // The detail list must be as long as the count in the summary row, which ties the two
    // endpoints together.
    expect(fans).toHaveLength(morning!.noOfSubscribers);

    const transfers = (await get(`/get-transfers-by-month?currentMonth=${month}&currentmonth=${month}`)).body.result;
    for (const transfer of transfers) {
      // getDate reads the day in the time zone of the test process, so the 5th is meant in local
      // time.
      expect(new Date(transfer.transferDate).getDate()).toBe(5);
      // toEqual also fails on additional fields, so this fixes the whole shape of a transfer, with
      // its date given twice.
      expect(transfer).toEqual({
        _id: { date: transfer.transferDate },
        transferAmount: expect.any(Number),
        transferDate: expect.any(String),
        razorpayTransferId: expect.stringMatching(/^trf_/),
      });
    }
  });

  test("another creator's figures hold none of Asha's payments", async () => {
    const months = (await get('/get-monthly-earning', SEED_IDS.dual)).body.result as { earned: number }[];
    // Asha is the one member of the dual user's Plozo.
    expect(months.reduce((sum, month) => sum + month.earned, 0)).toBe(199);
  });
});

describe('subscribers', () => {
  const list = async (query: string) => (await get(`/subscribers?${query}`)).body.result;
  const names = (rows: { fan: { name: string } }[]) => rows.map((row) => row.fan.name);

  // Each row is a subscription, not a fan, so Kabir Sings appears twice and Ravi Fan is both
  // active and expired. The second list is not an exact mirror of the first: Kabir Sings stays
  // ahead of Tanya Yorke in both, as entries with equal dates do when a sort keeps their order.
  test.each([
    ['newest first for subscriptiondate=asc', 'page=1&subscriptiondate=asc',
      ['Isha Reads', 'Dual User', 'Ravi Fan', 'Kabir Sings', 'Kabir Sings', 'Tanya Yorke', 'Leela Dance', 'Yoga with Meera']],
    ['oldest first for subscriptiondate=dsc', 'page=1&subscriptiondate=dsc',
      ['Yoga with Meera', 'Leela Dance', 'Kabir Sings', 'Tanya Yorke', 'Kabir Sings', 'Ravi Fan', 'Dual User', 'Isha Reads']],
    ['the highest paid first for payment=asc, the newest first among equals', 'page=1&payment=asc',
      ['Ravi Fan', 'Leela Dance', 'Yoga with Meera', 'Kabir Sings', 'Dual User', 'Tanya Yorke', 'Isha Reads', 'Kabir Sings']],
  ])('sorts %s', async (_case, query, expired) => {
    const result = await list(query);
    expect(names(result.expiredSubscribers)).toEqual(expired);
    expect(names(result.subscribers)).toEqual(['Ravi Fan']);
    expect([result.subscribersCount, result.expiredsubscriptionsCount]).toEqual([1, 8]);
  });

  test('filters by Plozo and by a month given with or without its leading zero', async () => {
    // Month and year come from the same past date, so early in a year the query rightly asks for
    // the year before.
    const created = new Date(Date.now() - 120 * DAY);
    const month = created.getMonth() + 1;
    // For March this tries '3' and '03'; from October to December both forms are the same text.
    for (const given of [String(month), String(month).padStart(2, '0')]) {
      const result = await list(`page=1&plozo=${PLOZO_IDS.ashaMorning}&month=${given}&year=${created.getFullYear()}`);
      expect(names(result.expiredSubscribers)).toEqual(expect.arrayContaining(['Kabir Sings', 'Tanya Yorke']));
      // Leela Dance is among the expired subscribers when no filter is given, so her absence shows
      // that the filter took effect.
      expect(names(result.expiredSubscribers)).not.toContain('Leela Dance');
    }
  });

  test("another creator's Plozo is refused", async () => {
    expect((await get(`/subscribers?page=1&plozo=${PLOZO_IDS.dualMonthly}`)).status).toBe(403);
  });
});

describe('mail to subscribers', () => {
  test('stores the body without scripts, handlers or links, once per fan', async () => {
    const body =
      '<p style="text-align: center; color: red">Hello <b>all</b><script>alert(1)</script>' +
      '<img src=x onerror="alert(2)"><a href="javascript:alert(3)">here</a></p>';
    expect(await mail({ body, subject: 'News', fanIds: [FORMER_FANS.kabir, FORMER_FANS.kabir, SEED_IDS.fan] })).toBe(200);
    const [stored] = await storedMails();
    // The script goes together with its content and the image disappears, while the link loses its
    // tag but keeps the word 'here'. Of the style, only the alignment is left, written without the
    // space.
    expect(stored.body).toBe('<p style="text-align:center">Hello <b>all</b>here</p>');
    // Kabir was given twice and is kept once, at his first place in the list.
    expect(stored.fanIds).toEqual([FORMER_FANS.kabir, SEED_IDS.fan]);
  });

  test.each([
    ['a body that is nothing once cleaned', { body: '<script>alert(1)</script>', subject: 'x', fanIds: [SEED_IDS.fan] }, 400],
    ['no subject', { body: '<p>x</p>', subject: '', fanIds: [SEED_IDS.fan] }, 400],
    ['a fan who is nobody\'s subscriber here', { body: '<p>x</p>', subject: 'x', fanIds: [SEED_IDS.started] }, 403],
  ])('refuses %s and stores nothing', async (_case, body, status) => {
    expect(await mail(body)).toBe(status);
    // Null rather than an empty list: after the reset, the refused request has not even created
    // the store.
    expect(await storedMails()).toBeNull();
  });
});
