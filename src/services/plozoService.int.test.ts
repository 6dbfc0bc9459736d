import { PLOZO_IDS, SEED_IDS } from '../../server/seed';
import { runServiceCase, type ServiceCase } from '../../test/support/serviceCase';

import {
  addPlozo,
  getAllPlozoes,
  getOfferedPlozoServices,
  getPlozoDetails,
  saveEditedPlozo,
  setHiddenStatusForPlozo,
  stopTakingPayment,
} from './plozoService';

const CREATOR = SEED_IDS.creator;
const MORNING = PLOZO_IDS.ashaMorning;

const draft = {
  chat: true,
  content: true,
  whatsapp: false,
  start: '2027-02-01T00:00:00.000Z',
  webinar: false,
  description: 'Evening sessions',
  price: 349,
  recurringType: 'monthly',
  title: 'Evening Flow',
  videocall: 1,
  imgUrl: '',
  videoUrl: '',
};

const cases: ServiceCase[] = [
  {
    name: 'addPlozo with an empty local id posts without a query',
    as: CREATOR,
    call: () => addPlozo(draft, ''),
    method: 'POST',
    path: '/add-plozo',
    body: draft,
    reads: (data, reply) => {
      expect(reply.status).toBe(200);
      expect(data.message).toEqual(expect.any(String));
    },
  },
  {
    name: 'addPlozo with a local id, read back from the request address',
    as: CREATOR,
    call: () => addPlozo(draft, 'Ab3dE5gH9k'),
    method: 'POST',
    path: '/add-plozo',
    query: { localPostId: 'Ab3dE5gH9k' },
    body: draft,
    reads: (_data, reply) => expect(reply.config.url?.split('=')[1]).toBe('Ab3dE5gH9k'),
  },
  {
    name: 'saveEditedPlozo',
    as: CREATOR,
    call: () => saveEditedPlozo('Morning Flow+', 'New text', MORNING, 'https://img/1.jpg', ''),
    method: 'POST',
    path: '/edit-plozo',
    body: { title: 'Morning Flow+', description: 'New text', _id: MORNING, imgUrl: 'https://img/1.jpg', videoUrl: '' },
    reads: (data) => expect(data.result.title).toBe('Morning Flow+'),
  },
  {
    name: 'setHiddenStatusForPlozo with hide true, no body',
    as: CREATOR,
    call: () => setHiddenStatusForPlozo(MORNING, true),
    method: 'POST',
    path: `/hide-plozo/${MORNING}`,
    body: undefined,
    reads: (data) => expect(data.result.isHidden).toBe(true),
  },
  {
    name: 'setHiddenStatusForPlozo with hide false, no body',
    as: CREATOR,
    call: () => setHiddenStatusForPlozo(PLOZO_IDS.ashaHidden, false),
    method: 'POST',
    path: `/unhide-plozo/${PLOZO_IDS.ashaHidden}`,
    body: undefined,
    reads: (data) => expect(data.result.isHidden).toBe(false),
  },
  {
    name: 'stopTakingPayment',
    as: CREATOR,
    call: () => stopTakingPayment(MORNING),
    method: 'POST',
    path: `/stop-taking-payment-plozo/${MORNING}`,
    body: undefined,
    reads: (data) => expect(data.result.isStopTakingPayment).toBe(true),
  },
  {
    name: 'getAllPlozoes(true) leaves out the public offering',
    as: CREATOR,
    call: () => getAllPlozoes(true),
    method: 'GET',
    path: '/get-all-plozoes',
    query: { hidepublic: 'true' },
    reads: (data) => expect(data.result.some((plozo: { isPublic: boolean }) => plozo.isPublic)).toBe(false),
  },
  {
    name: 'getAllPlozoes() asks without a query',
    as: CREATOR,
    call: () => getAllPlozoes(),
    method: 'GET',
    path: '/get-all-plozoes',
    reads: (data) => expect(data.result.some((plozo: { isPublic: boolean }) => plozo.isPublic)).toBe(true),
  },
  {
    name: 'getPlozoDetails gives the creator as a user reference',
    as: SEED_IDS.fan,
    call: () => getPlozoDetails(MORNING),
    method: 'GET',
    path: `/v2/get-plozo-details/${MORNING}`,
    reads: (data) => expect(data.result.creator).toMatchObject({ _id: CREATOR, name: 'Asha Creator' }),
  },
  {
    name: 'getOfferedPlozoServices asks without parameters and lists the services by type',
    as: CREATOR,
    call: () => getOfferedPlozoServices(),
    method: 'GET',
    path: '/get-plozo-service',
    reads: (data) => expect(data.result.map((service: { type: string }) => service.type)).toContain('whatsapp'),
  },
];

test.each(cases)('$name', (row) => runServiceCase(row));
