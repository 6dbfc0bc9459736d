import { randomBytes } from 'node:crypto';

import { bodyOf } from '../bodyFields';
import { fail, ok, route, type Reply, type Route } from '../http';
import { ownAddress, plozoesOf, withCreatorRef } from '../records';
import type { SeedPlozo } from '../seed';
import { storeOf, type BackendState } from '../state';

/** What a Plozo can include; the app asks whether WhatsApp delivery is among them. */
const OFFERED_SERVICES = [
  { type: 'content', name: 'Content' },
  { type: 'videocall', name: 'Video call' },
  { type: 'chat', name: 'Chat' },
  { type: 'whatsapp', name: 'WhatsApp' },
  { type: 'webinar', name: 'Group video call' },
];

/** The app's own id of a Plozo built on the device, sent with its add request. */
const LOCAL_ID = /^[A-Za-z0-9]{1,64}$/;

/** Offerings: create, edit, hide, stop, list and details. Only a Plozo's creator changes it. */
export function plozoRoutes(state: BackendState): Route[] {
  function ownPlozo(id: string, userId: string): { plozo: SeedPlozo } | { refused: Reply } {
    const plozo = plozoesOf(state).find((p) => p._id === id);
    if (!plozo) return { refused: fail(404, 'Plozo not found') };
    if (plozo.creator !== userId) return { refused: fail(403, 'This Plozo belongs to another creator') };
    return { plozo };
  }

  function change(id: string, userId: string, apply: (plozo: SeedPlozo) => void, message: string): Reply {
    const found = ownPlozo(id, userId);
    if ('refused' in found) return found.refused;
    apply(found.plozo);
    return ok(found.plozo, message);
  }

  const localIds = () => storeOf(state, 'plozoLocalIds', () => new Map<string, string>());

  function createdByLocalId(userId: string, localId: string): SeedPlozo | undefined {
    const id = localIds().get(`${userId}:${localId}`);
    return id === undefined ? undefined : plozoesOf(state).find((p) => p._id === id);
  }

  /** A first Plozo of a user still onboarding leads on to the bank-details step. */
  function startCreatorOnboarding(userId: string) {
    const user = state.users.get(userId);
    if (user && (user.onboardingStatus === 'started' || user.onboardingStatus === 'details_added')) {
      user.onboardingStatus = 'creator_plozo_created';
    }
  }

  return [
    route('POST', '/add-plozo', ({ body, userId, query }) => {
      const localId = query.localPostId;
      if (localId !== undefined && !LOCAL_ID.test(localId)) return fail(400, 'Invalid localPostId');
      // A batch sent again after a failure repeats the ids of the Plozoes already created.
      const sentBefore = localId === undefined ? undefined : createdByLocalId(userId, localId);
      if (sentBefore) return ok(sentBefore, 'Plozo created successfully');
      const record = bodyOf(body);
      const title = typeof record.title === 'string' ? record.title.trim() : '';
      const price = Number(record.price);
      if (!title) return fail(400, 'Title is required');
      if (!Number.isFinite(price) || price < 0) return fail(400, 'Price is not valid');
      const now = new Date().toISOString();
      const plozo: SeedPlozo = {
        _id: randomBytes(12).toString('hex'),
        creator: userId,
        title,
        description: String(record.description ?? ''),
        price,
        recurringType: record.recurringType === 'onetime' ? 'onetime' : 'monthly',
        start: typeof record.start === 'string' ? record.start : now,
        end: '',
        createdAt: now,
        isPublic: false,
        isHidden: false,
        isStopTakingPayment: false,
        imgUrl: String(record.imgUrl ?? ''),
        videoUrl: String(record.videoUrl ?? ''),
        content: record.content === true,
        chat: record.chat === true,
        videocall: Number(record.videocall) || 0,
        webinar: record.webinar === true,
        gstEnabled: false,
        ...(record.whatsapp === true ? { whatsapp: 'requested' as const } : {}),
      };
      plozoesOf(state).push(plozo);
      if (localId !== undefined) localIds().set(`${userId}:${localId}`, plozo._id);
      startCreatorOnboarding(userId);
      return ok(plozo, 'Plozo created successfully');
    }),
    route('POST', '/edit-plozo', ({ body, userId }) => {
      const record = bodyOf(body);
      return change(
        String(record._id ?? ''),
        userId,
        (plozo) => {
          for (const key of ['title', 'description', 'imgUrl', 'videoUrl'] as const) {
            if (typeof record[key] === 'string') plozo[key] = record[key] as string;
          }
        },
        'Plozo updated successfully',
      );
    }),
    route('POST', '/hide-plozo/:id', ({ params, userId }) =>
      change(params.id, userId, (plozo) => void (plozo.isHidden = true), 'Plozo hidden'),
    ),
    route('POST', '/unhide-plozo/:id', ({ params, userId }) => {
      const found = ownPlozo(params.id, userId);
      if ('refused' in found) return found.refused;
      // A stopped Plozo stays hidden for ever.
      if (found.plozo.isStopTakingPayment) return fail(400, 'A stopped Plozo cannot be shown again');
      found.plozo.isHidden = false;
      return ok(found.plozo, 'Plozo visible');
    }),
    route('POST', '/stop-taking-payment-plozo/:id', ({ params, userId }) =>
      change(
        params.id,
        userId,
        (plozo) => {
          plozo.isStopTakingPayment = true;
          plozo.isHidden = true;
        },
        'Plozo stopped',
      ),
    ),
    route('GET', '/get-plozo-service', () => ok(OFFERED_SERVICES)),
    route('GET', '/get-all-plozoes', ({ query, userId }) => {
      const hidePublic = query.hidepublic === 'true';
      return ok(
        plozoesOf(state).filter((plozo) => plozo.creator === userId && !(hidePublic && plozo.isPublic)),
      );
    }),
    route(
      'GET',
      '/v2/get-plozo-details/:id',
      ({ params }) => {
        const plozo = plozoesOf(state).find((p) => p._id === params.id);
        if (!plozo) return fail(404, 'Plozo not found');
        const media = { imgUrl: ownAddress(state, plozo.imgUrl), videoUrl: ownAddress(state, plozo.videoUrl) };
        return ok({ ...withCreatorRef(state, plozo), ...media });
      },
      false,
    ),
  ];
}
