/*
 * Checks which Plozos count as donations, loading the module anew for each case because the
 * donation setting is a constant it imports.
 */
import type { PlozoRecord } from '@/services/plozoRecord';

const DONATION_CREATOR = 'a0a0a0a0a0a0a0a0a0a0a0a4';

/** `isDonation` of a build whose donation setting is `setting`. */
function isDonationWith(setting: string): (plozo: PlozoRecord) => boolean {
  let isDonation: (plozo: PlozoRecord) => boolean = () => false;
  // Runs its callback synchronously, so `isDonation` is assigned before the return.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `setting`, but it must come before the `require`. The
    // other settings stay real.
    jest.doMock('@/config/settings', () => ({ ...jest.requireActual('@/config/settings'), donationCreatorId: setting }));
    // A fresh copy of the module, reading the mocked setting.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ isDonation } = require('./tierDetailsData'));
  });
  return isDonation;
}

const plozoOf = (creator: PlozoRecord['creator']): PlozoRecord => ({ _id: 'b0b0b0b0b0b0b0b0b0b0b0b2', creator });

test.each([
  ['the configured creator, embedded', DONATION_CREATOR, { _id: DONATION_CREATOR, name: 'Asha' }, true],
  ['the configured creator, as a plain id', DONATION_CREATOR, DONATION_CREATOR, true],
  ['another creator', DONATION_CREATOR, { _id: 'a0a0a0a0a0a0a0a0a0a0a0a6' }, false],
  ['no setting, and a Plozo without a creator', '', undefined, false],
])('"Donate and get access" for %s', (_case, setting, creator, donation) => {
  expect(isDonationWith(setting)(plozoOf(creator))).toBe(donation);
});
