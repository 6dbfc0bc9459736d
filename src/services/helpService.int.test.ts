import { SEED_IDS } from '../../server/seed';
import { testBackend } from '../../test/support/backend';
import { runServiceCase, signIn, startFresh, type ServiceCase } from '../../test/support/serviceCase';

import { getFaqQuestions, sendContactMessage } from './helpService';

const cases: ServiceCase[] = [
  {
    name: 'getFaqQuestions lists the help centre\'s questions, also for a visitor',
    call: () => getFaqQuestions(),
    method: 'GET',
    path: '/faq-questions',
    reads: (data) => {
      expect(data.result).toHaveLength(12);
      expect(data.result[0]).toEqual({ _id: expect.any(String), question: expect.stringMatching(/\?$/), answer: expect.any(String) });
    },
  },
  {
    name: 'sendContactMessage sends the message and its attachments',
    as: SEED_IDS.fan,
    call: () => sendContactMessage('My payment went through twice.', []),
    method: 'POST',
    path: '/contact-us',
    body: { message: 'My payment went through twice.', attachments: [] },
    reads: (data) => expect(data.code).toBe(0),
  },
];

test.each(cases)('$name', (row) => runServiceCase(row));

test.each([
  ['an empty message', '   ', [], 'Please explain your issue'],
  ['an attachment from elsewhere', 'See the file', ['https://elsewhere.example/x.png'], 'Attach a file uploaded from the app'],
])('%s is refused', async (_case, message, attachments, refusal) => {
  await startFresh();
  await signIn(SEED_IDS.fan);
  await expect(sendContactMessage(message, attachments)).rejects.toMatchObject({ response: { status: 400, data: { message: refusal } } });
  expect((await testBackend.requests()).map((request) => request.path)).toEqual(['/contact-us']);
});
