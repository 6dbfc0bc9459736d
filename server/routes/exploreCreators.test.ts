import { isCreator } from '../records';
import { seedUsers } from '../seed';
import { startOwnBackend } from '../testing/testBackend';

const own = startOwnBackend();

type Card = { _id: string; name: string; profilePicUrl: string; subscriber: number; showSubscriberCount: boolean };

async function explore(page: number, term: string): Promise<Card[]> {
  const query = new URLSearchParams({ page: String(page), term, platform: 'app', limit: '10' });
  const reply = await fetch(`${own.origin}/get-all-influencers/?${query}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { result: Card[] }).result;
}

describe('GET "/get-all-influencers/"', () => {
  test('pages every creator by 10, to a short last page and then an empty one, for visitors too', async () => {
    const creators = seedUsers().filter(isCreator).length;
    expect(creators).toBeGreaterThan(20);
    const pages = [await explore(1, ''), await explore(2, ''), await explore(3, ''), await explore(4, '')];
    expect(pages.map((page) => page.length)).toEqual([10, 10, creators - 20, 0]);
    const ids = pages.flat().map((card) => card._id);
    expect(new Set(ids).size).toBe(creators);
  });

  test.each([
    ['yo', ['Yoga with Meera', 'Yogesh Rao', 'Tanya Yorke']],
    ['YOGA', ['Yoga with Meera']],
    ['  kabir ', ['Kabir Sings']],
    ['zzz', []],
  ])('the term %p matches names in any case', async (term, names) => {
    expect((await explore(1, term)).map((card) => card.name)).toEqual(names);
  });

  test('some creators hide their count', async () => {
    const all = [...(await explore(1, '')), ...(await explore(2, '')), ...(await explore(3, ''))];
    const hidden = all.filter((card) => !card.showSubscriberCount).map((card) => card.name);
    expect(hidden).toEqual(expect.arrayContaining(['Nisha Bakes', 'Sana Paints', 'Farhan Films', 'Sameer Stocks']));
  });

  test('portraits are full addresses on the asked host, served as PNG', async () => {
    const [card] = await explore(1, 'kabir');
    expect(card.profilePicUrl).toBe(`${own.origin}/static/creators/kabir-sings.png`);
    const picture = await fetch(card.profilePicUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});
