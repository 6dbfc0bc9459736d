import { SEED_IDS } from '../../server/seed';
import { runServiceCase } from '../../test/support/serviceCase';

import { getUnifiedHomeData } from './homeService';

test('getUnifiedHomeData posts an empty record under the base address and reads the slides', () =>
  runServiceCase({
    name: 'carousel',
    as: SEED_IDS.fan,
    call: () => getUnifiedHomeData(),
    method: 'POST',
    path: '/new-activity-api',
    body: {},
    reads: (data) =>
      expect(data.result.carousals).toEqual([
        expect.objectContaining({ type: 'image', imageSource: expect.stringMatching(/\/static\/media\/carousel-1\.png$/) }),
        expect.objectContaining({ type: 'image', imageSource: expect.stringMatching(/\/static\/media\/carousel-2\.png$/) }),
      ]),
  }));
