/*
 * Checks which permissions the recorder asks for on each Android version, in what order, and how
 * the answers become one boolean, using a spy that replays queued answers.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { recorderPermissionsGranted } from '../recorderPermissions.android';

const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
const { WRITE_EXTERNAL_STORAGE, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;

function onAndroid(version: number) {
  // `configurable` lets the next case define the property again; without it, setting another
  // version would throw.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const request = jest.spyOn(PermissionsAndroid, 'request');
const asked = () => request.mock.calls.map(([permission]) => permission);

beforeEach(() => request.mockReset());

// A refused storage permission does not end the questions: the microphone is still asked, so that
// row queues two answers and expects two requests.
test.each([
  ['Android 12 asks storage (with its rationale), then the microphone', 32, [GRANTED, GRANTED], [WRITE_EXTERNAL_STORAGE, RECORD_AUDIO], true],
  ['a refused storage permission refuses the recorder', 32, [DENIED, GRANTED], [WRITE_EXTERNAL_STORAGE, RECORD_AUDIO], false],
  ['Android 13 has no storage permission to ask: the microphone alone decides', 33, [GRANTED], [RECORD_AUDIO], true],
  ['a refused microphone refuses the recorder', 34, [DENIED], [RECORD_AUDIO], false],
] as const)('%s', async (_case, version, answers, permissions, granted) => {
  onAndroid(version);
  // Queued in the order the permissions are requested.
  answers.forEach((answer) => request.mockResolvedValueOnce(answer));
  expect(await recorderPermissionsGranted()).toBe(granted);
  expect(asked()).toEqual(permissions);
  if (permissions[0] === WRITE_EXTERNAL_STORAGE) {
    expect(request.mock.calls[0][1]).toEqual({
      title: 'Permissions for write access',
      message: 'Give permission to your storage to write a file',
      buttonPositive: 'ok',
    });
  }
});

test('an error while asking counts as a refusal', async () => {
  onAndroid(33);
  // The rejected request is caught in the function, so the caller gets false and no exception.
  request.mockRejectedValueOnce(new Error('no activity'));
  expect(await recorderPermissionsGranted()).toBe(false);
});
