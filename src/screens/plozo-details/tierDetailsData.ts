import dayjs from 'dayjs';

import { Credentials, donationCreatorId } from '@/config/settings';
import type { CarouselItem } from '@/services/homeService';
import { plozoStartDate, type PlozoRecord } from '@/services/plozoRecord';
import type { UserRef } from '@/services/types/users';

import { creatorIdOf } from '../checkout/purchase';

/** What the page reads of a Plozo's creator: the details reply embeds the reference. */
export function creatorOf(plozo: PlozoRecord): Partial<UserRef> {
  return typeof plozo.creator === 'object' && plozo.creator ? plozo.creator : { _id: creatorIdOf(plozo) };
}

export type ServiceRow = { title: string; description: string };

/** The services card's rows, in the order they stand. */
export function servicesOf(plozo: PlozoRecord): ServiceRow[] {
  const rows: [boolean, ServiceRow][] = [
    [
      Boolean(plozo.content),
      { title: 'Unlimited content', description: 'View and engage with exclusive content published by the creator.' },
    ],
    [Boolean(plozo.chat), { title: '1:1 chat with me', description: 'Interact with the creator through personal messages.' }],
    [
      Boolean(plozo.videocall),
      {
        title: '1 video Call',
        description: 'Book video call slots to interact with the creator on a one-to-one basis.',
      },
    ],
    [
      plozo.whatsapp === 'approved',
      {
        title: 'Whatsapp notification',
        description: 'You will receive direct message from the creator when he has posted any content.',
      },
    ],
    [Boolean(plozo.webinar), { title: 'Group Video Call', description: 'Interact with the creator in a live group call.' }],
  ];
  return rows.filter(([shown]) => shown).map(([, row]) => row);
}

/** The cover first, then the video; a Plozo with neither has no carousel. */
export function carouselItemsOf(plozo: PlozoRecord): CarouselItem[] {
  const items: CarouselItem[] = [];
  if (plozo.imgUrl) items.push({ name: 'Image', type: 'image', imageSource: plozo.imgUrl, deepLink: '' });
  if (plozo.videoUrl) items.push({ name: 'Video', type: 'video', imageSource: plozo.videoUrl, deepLink: '' });
  return items;
}

/** "05 Mar '27" when the Plozo starts on a later day than today; null otherwise. */
export function futureStartText(plozo: PlozoRecord, now: Date = new Date()): string | null {
  const start = plozoStartDate({ start: plozo.start });
  if (!start || !dayjs(start).isAfter(dayjs(now))) return null;
  return dayjs(start).format("DD MMM [']YY");
}

/** GST is added to every one-time price, and to a monthly one that asks for it. */
export function addsGst(plozo: PlozoRecord): boolean {
  return plozo.gstEnabled === true || plozo.recurringType === 'onetime';
}

/** A Plozo of the one creator the build names takes donations, not a price. */
export function isDonation(plozo: PlozoRecord): boolean {
  return donationCreatorId !== '' && creatorOf(plozo)._id === donationCreatorId;
}

/** The page's public address: the creator's id in the path, the Plozo in `tier`. */
export function plozoShareLink(plozo: PlozoRecord): string {
  return `${Credentials.deepLinkBaseURL}creator/profile/${encodeURIComponent(creatorOf(plozo)._id ?? '')}?tier=${encodeURIComponent(plozo._id)}`;
}

/** Where a buyer outside India pays: the creator's page on the web, by slug, with the Plozo. */
export function webCheckoutLink(plozo: PlozoRecord): string {
  return `${Credentials.deepLinkBaseURL}creator/${encodeURIComponent(creatorOf(plozo).userSlug ?? '')}?tier=${encodeURIComponent(plozo._id)}`;
}
