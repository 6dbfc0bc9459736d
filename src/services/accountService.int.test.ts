import { SEED_IDS } from '../../server/seed';
import { testBackend } from '../../test/support/backend';
import { runServiceCase, signIn, startFresh, type ServiceCase } from '../../test/support/serviceCase';

import { initService } from '@/session/httpClient';
import { setStoredItem, StorageKeys } from '@/session/storage';

import { getCreatorsDetails } from './creatorService';
import {
  getBankName,
  getUserId,
  logoutDeviceId,
  saveSocialAccounts,
  updateAccountDetails,
  updateShowSubscriberCount,
} from './accountService';

const CREATOR = SEED_IDS.creator;

const links = {
  facebook: 'https://facebook.example/asha',
  twitter: '',
  instagram: 'https://instagram.example/asha',
  linkedin: '',
  youtube: 'https://youtube.example/asha',
  showfacebook: true,
  showinstagram: true,
  showlinkedin: false,
  showtwitter: false,
  showyoutube: true,
};

const cases: ServiceCase[] = [
  {
    name: 'saveSocialAccounts sends the caller\'s record',
    as: CREATOR,
    call: () => saveSocialAccounts(links),
    method: 'POST',
    path: '/social-details-update',
    body: links,
    reads: (_data, reply) => expect(reply.status).toBe(200),
  },
  {
    name: 'updateAccountDetails sends only the fields given',
    as: CREATOR,
    call: () => updateAccountDetails({ about: 'Breath first.' }),
    method: 'POST',
    path: '/account-details-update',
    body: { about: 'Breath first.' },
    reads: (data) => expect(data.code).toBe(0),
  },
  {
    name: 'updateShowSubscriberCount',
    as: CREATOR,
    call: () => updateShowSubscriberCount(false),
    method: 'POST',
    path: '/set-show-subscriber-count',
    body: { showSubscriberCount: false },
    reads: (data) => expect(data.code).toBe(0),
  },
  {
    name: 'logoutDeviceId with a stored refresh token sends it in the query',
    as: CREATOR,
    call: () => logoutDeviceId(),
    method: 'GET',
    path: '/logout',
    query: { refreshToken: expect.stringMatching(/^[0-9a-f]{48}$/) },
    reads: (_data, reply) => expect(reply.status).toBe(200),
  },
];

test.each(cases)('$name', (row) => runServiceCase(row));

describe('logoutDeviceId', () => {
  test('a refresh token goes encoded: the server reads back exactly what was stored', async () => {
    await startFresh();
    await signIn(CREATOR);
    await setStoredItem(StorageKeys.refreshToken, 'a+b&logout=1#c d');
    await logoutDeviceId();
    const [request] = (await testBackend.requests()).filter((r) => r.path === '/logout');
    expect(request.query).toEqual({ refreshToken: 'a+b&logout=1#c d' });
  });

  test('with no stored refresh token it asks "/logout" without a query', async () => {
    await startFresh();
    await initService((await testBackend.session(CREATOR)).accessToken);
    await logoutDeviceId();
    const [request] = await testBackend.requests();
    expect(request).toMatchObject({ path: '/logout', query: {} });
  });
});

describe('getUserId', () => {
  test('reads the user id from the stored access token', async () => {
    await startFresh();
    await signIn(SEED_IDS.fan);
    await expect(getUserId()).resolves.toBe(SEED_IDS.fan);
  });

  test('signed out it resolves with nothing and sends nothing', async () => {
    await startFresh();
    await expect(getUserId()).resolves.toBeUndefined();
    expect(await testBackend.requests()).toHaveLength(0);
  });

  test('an undecodable stored token fails', async () => {
    await startFresh();
    await setStoredItem(StorageKeys.token, 'garbage');
    await expect(getUserId()).rejects.toThrow();
  });
});

describe('getBankName', () => {
  test('the code goes upper-cased to the lookup, without bearer or time-zone header, also signed in', async () => {
    await startFresh();
    await signIn(CREATOR);
    const reply = await getBankName('hdfc0000001');
    const [request] = await testBackend.requests();
    expect(request.path).toBe('/ifsc/HDFC0000001');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-timezone-offset']).toBeUndefined();
    expect(reply.data.BANK).toBe('HDFC Bank');
  });

  test('an unknown code rejects, which callers show as not recognised', async () => {
    await startFresh();
    await expect(getBankName('ABCD0999999')).rejects.toMatchObject({ response: { status: 404 } });
  });

  test.each(['HDFC0000001/../../logout', 'HDFC000000', '../logout', 'HDFC?0000001', ''])(
    '%p is not a bank code: not found, and nothing is sent',
    async (code) => {
      await startFresh();
      await expect(getBankName(code)).rejects.toMatchObject({ response: { status: 404 } });
      expect(await testBackend.requests()).toHaveLength(0);
    },
  );
});

describe('the payout account', () => {
  const account = { accountNumber: '123456789012', accountName: 'Asha Rao', ifsc: 'sbin0000691', bankName: 'State Bank of India' };

  test('is stored whole, the code in capitals, and read back by its owner alone', async () => {
    await startFresh();
    await signIn(CREATOR);
    await expect(updateAccountDetails(account)).resolves.toMatchObject({ data: { code: 0 } });
    const own = (await getCreatorsDetails(CREATOR)).data.result.creatordetails;
    expect(own).toMatchObject({ ...account, ifsc: 'SBIN0000691' });

    await signIn(SEED_IDS.fan);
    const seenByFan = (await getCreatorsDetails(CREATOR)).data.result.creatordetails;
    for (const field of Object.keys(account)) expect(seenByFan).not.toHaveProperty(field);
  });

  test.each([
    ['a blank field', { ...account, accountName: ' ' }, 'Bank details are incomplete'],
    ['a missing field', { accountNumber: '1', accountName: 'Asha', ifsc: 'SBIN0000691' }, 'Bank details are incomplete'],
    ['a code out of shape', { ...account, ifsc: 'SBIN1000691' }, 'The IFSC code is not valid'],
  ])('%s is refused and the saved account stays', async (_case, body, message) => {
    await startFresh();
    await signIn(CREATOR);
    await expect(updateAccountDetails(body)).rejects.toMatchObject({ response: { status: 400, data: { message } } });
    const own = (await getCreatorsDetails(CREATOR)).data.result.creatordetails;
    expect(own).toMatchObject({ accountNumber: '50100234561234', ifsc: 'HDFC0000001', bankName: 'HDFC Bank' });
  });
});
