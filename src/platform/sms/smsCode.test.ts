import { listenForSmsCode } from './smsCode';
import { deliverSms } from './smsInbox';
import { startSmsReader } from './smsReader';

jest.mock('./smsReader', () => ({ startSmsReader: jest.fn(async () => undefined) }));

test('the reader is started again after each message, and nothing is read once stopped', () => {
  const onCode = jest.fn();
  const stop = listenForSmsCode({ onCode, canAccept: () => true });
  expect(startSmsReader).toHaveBeenCalledTimes(1);

  deliverSms('111111 is your code');
  deliverSms('No code in this one');
  deliverSms('222222 is your new code');
  expect(onCode.mock.calls).toEqual([['111111'], ['222222']]);
  // One message per start of the platform's reader: each one asks for the next.
  expect(startSmsReader).toHaveBeenCalledTimes(4);

  stop();
  deliverSms('333333 is your code');
  expect(onCode).toHaveBeenCalledTimes(2);
  expect(startSmsReader).toHaveBeenCalledTimes(4);
});
