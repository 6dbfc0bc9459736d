import { SEED_IDS } from '../../server/seed';
import { runServiceCase, type ServiceCase } from '../../test/support/serviceCase';

import {
  getInviteLink,
  postSkipBankDetails,
  saveBankDetails,
  savePersonalDetailsService,
  sendInviteToEmail,
} from './onboardingService';

const cases: ServiceCase<any>[] = [
  {
    name: 'savePersonalDetailsService',
    as: SEED_IDS.started,
    call: () => savePersonalDetailsService('Meera', 'meera@example.com', 'https://c/p.jpg', 'https://u/p.jpg'),
    method: 'POST',
    path: '/update-personal-details-onboarding',
    body: {
      name: 'Meera',
      email: 'meera@example.com',
      profilePicUrl: 'https://c/p.jpg',
      profilePicUrlUncompressed: 'https://u/p.jpg',
    },
    reads: (_data, reply) => expect(reply.status).toBe(200),
  },
  {
    name: 'saveBankDetails',
    as: SEED_IDS.creatorPlozoCreated,
    call: () => saveBankDetails('Plozo Creator', 'HDFC Bank', '123456789012', 'HDFC0000001', '9876543203'),
    method: 'POST',
    path: '/update-bank-account',
    body: {
      name: 'Plozo Creator',
      bankName: 'HDFC Bank',
      bankAccount: '123456789012',
      ifsc: 'HDFC0000001',
      phone: '9876543203',
    },
    reads: (_data, reply) => expect(reply.status).toBe(200),
  },
  {
    name: "getInviteLink asks for the signed-in user's own link",
    as: SEED_IDS.creator,
    call: () => getInviteLink(),
    method: 'GET',
    path: `/invite-audience-link/${SEED_IDS.creator}`,
    reads: (data) => expect(data.result).toMatch(/creator\/asha-creator$/),
  },
  {
    name: 'sendInviteToEmail',
    as: SEED_IDS.creator,
    setup: async () => (await getInviteLink()).data.result as string,
    call: (link: string) => sendInviteToEmail(['a@example.com', 'b@example.com'], link),
    method: 'POST',
    path: '/send-invite-to-mail/',
    body: (link: string) => ({ emails: ['a@example.com', 'b@example.com'], deepLink: link }),
    reads: (_data, reply) => expect(reply.status).toBe(200),
  } as ServiceCase<string>,
  {
    name: 'postSkipBankDetails has no body',
    as: SEED_IDS.creatorPlozoCreated,
    call: () => postSkipBankDetails(),
    method: 'POST',
    path: '/skip-bank-account/',
    body: undefined,
    reads: (data) => expect(data.code).toBe(0),
  },
];

test.each(cases)('$name', (row) => runServiceCase(row));
