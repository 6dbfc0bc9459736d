/*
 * Checks the pure functions behind the feed's filters: the query text, the rule for listing a
 * post, and the rows made from subscriptions and the user's own Plozoes. Nothing is rendered and
 * no request is sent. Small local builders make the records, and most expected values spell out
 * the order, the dropped entries and the duplicates that the functions must respect.
 */
import type { PostRecord, SubscribedPlozo } from '@/services/postRecords';

import {
  INITIAL_CHIPS,
  isVisiblePost,
  plozoFilterText,
  subscribedFilters,
  typeFilterText,
  withOwnPlozoes,
  type CreatorFilterRow,
  type TypeChipName,
} from '../feedFilters';

/**
 * Walks INITIAL_CHIPS rather than the given names, so the order in which a case names its chips is
 * lost and the expected text must follow chip order.
 */
const chipsWith = (...names: TypeChipName[]) => INITIAL_CHIPS.map((chip) => ({ ...chip, selected: names.includes(chip.name) }));

/**
 * One id serves as row id, Plozo id and title, so the expected query can be read straight off the
 * rows.
 */
const row = (id: string, creator: string, selected = true): CreatorFilterRow => ({
  _id: id,
  selected,
  plozo: { _id: id, isPublic: false, title: id },
  creator: { _id: creator },
});

describe('the feed query', () => {
  test.each([
    [[], ''],
    [['Text', 'Image'], '&contentType[]=image&contentType[]=text'],
    [['Audio', 'Video', 'Text', 'Image'], '&contentType[]=image&contentType[]=video&contentType[]=audio&contentType[]=text'],
  ] as [TypeChipName[], string][])('chips %j send %j, in chip order', (names, text) => {
    expect(typeFilterText(chipsWith(...names))).toBe(text);
  });

  test("a chosen row brings its creator's public Plozo after the rows; two rows of one creator add it once", () => {
    const publicPlozoes = new Map([
      ['asha', 'asha-public'],
      ['kabir', 'kabir-public'],
    ]);
    // Asha is chosen twice, Kabir's row is unselected and "dual" has no entry in the map, so
    // asha-public is the one public id added, after the three chosen rows.
    const rows = [row('morning', 'asha'), row('unchosen', 'kabir', false), row('retreat', 'asha'), row('dual', 'dual')];
    expect(plozoFilterText(rows, publicPlozoes)).toBe('&plozo[]=morning&plozo[]=retreat&plozo[]=dual&plozo[]=asha-public');
    expect(plozoFilterText([row('x', 'asha', false)], publicPlozoes)).toBe('');
  });
});

describe('visible posts', () => {
  const post = (contentType: PostRecord['contentType'], creatorId: string, isCompressDone?: boolean): PostRecord => ({
    _id: 'p',
    creatorId,
    contentType,
    isCompressDone,
  });
  test.each([
    ["another author's video still being processed", post('video', 'other', false), false],
    ["another author's video with no processing flag", post('video', 'other'), false],
    ["another author's processed video", post('video', 'other', true), true],
    ["the user's own unprocessed video", post('video', 'me', false), true],
    ["another author's image", post('image', 'other', false), true],
  ])('%s: listed %s', (_case, record, shown) => {
    expect(isVisiblePost(record, 'me')).toBe(shown);
  });
});

describe('creator filter rows', () => {
  const entry = (id: string, creator: string | undefined, plozo: SubscribedPlozo['plozo']): SubscribedPlozo => ({
    _id: id,
    creator: creator ? { _id: creator, name: creator } : undefined,
    plozo,
  });

  test('public Plozoes fill the map, the others become unselected rows; entries without a Plozo are ignored', () => {
    const found = subscribedFilters([
      entry('s1', 'asha', { _id: 'asha-public', isPublic: true }),
      entry('s2', 'asha', { _id: 'morning', title: 'Morning Flow', content: true }),
      entry('s3', 'kabir', undefined),
    ]);
    expect(Object.fromEntries(found.publicPlozoByCreator)).toEqual({ asha: 'asha-public' });
    // The row keeps the subscription's id, s2, while its Plozo keeps "morning"; `content` is not
    // carried over.
    expect(found.rows).toEqual([
      { _id: 's2', selected: false, plozo: { _id: 'morning', isPublic: undefined, title: 'Morning Flow', description: undefined }, creator: { _id: 'asha', name: 'asha' } },
    ]);
    expect(found.subscribedCallOnly).toBe(false);
  });

  test.each([
    ['no paid Plozo', [], true],
    ['only call Plozoes', [{ _id: 'c', videocall: 2 }], true],
    ['a call Plozo with posts', [{ _id: 'c', videocall: 2, content: true }], false],
    ['a call Plozo and a posts Plozo', [{ _id: 'c', videocall: 2 }, { _id: 'p', content: true }], false],
  ])('subscribed call-only with %s: %s', (_case, plozoes, callOnly) => {
    // A public entry goes into each case to show that it does not count. With no paid Plozo at
    // all, `every` runs over an empty list and gives true, hence the first case.
    const entries = [entry('pub', 'asha', { _id: 'pub', isPublic: true }), ...plozoes.map((plozo) => entry(plozo._id, 'asha', plozo))];
    expect(subscribedFilters(entries).subscribedCallOnly).toBe(callOnly);
  });

  test("the user's own Plozoes with posts join once; their public one goes into the map", () => {
    const map = new Map<string, string>();
    const me = { _id: 'me', name: 'Me' };
    const rows = withOwnPlozoes([row('mine', 'me', false)], map, [
      { _id: 'mine', content: true },
      { _id: 'calls', videocall: 1 },
      { _id: 'new', content: true, title: 'New' },
      { _id: 'open', isPublic: true },
    ], me);
    // "mine" is already a row, "calls" has no posts and "open" is public, so "new" alone is
    // appended.
    expect(rows.map((each) => each._id)).toEqual(['mine', 'new']);
    expect(rows[1]).toMatchObject({ selected: false, creator: me });
    expect(map.get('me')).toBe('open');
  });
});
