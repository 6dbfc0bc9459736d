/**
 * The Plozo (a creator's paid membership offering) as every screen reads it: the record
 * the back end returns, and the record the Plozo editor builds for its caller.
 */
import type { UserRef } from './types/users';

/** How the price is charged: every month on the day of the start date, or once. */
export type RecurringType = 'monthly' | 'onetime';

/** WhatsApp delivery of posts; an absent value means it was never asked for. */
export type WhatsappStatus = 'approved' | 'requested' | 'rejected';

/**
 * One Plozo as the back end returns it ("/get-all-plozoes", "/v2/get-plozo-details/",
 * a creator's `activePlozoes`, the `plozo` of other records). Anything it may leave out
 * is optional.
 */
export type PlozoRecord = {
  _id: string;
  title?: string;
  description?: string;
  /** Rupees: per month for "monthly", once for "onetime". */
  price?: number;
  recurringType?: RecurringType;
  /** ISO-8601; the day the Plozo goes live and the monthly billing day. */
  start?: string;
  end?: string;
  /** Stands in for `start` where `start` is missing. */
  createdAt?: string;
  /** The creator's public offering; lists of Plozoes to buy or manage leave it out. */
  isPublic?: boolean;
  /** Off the profile and closed to new subscriptions; can be undone. */
  isHidden?: boolean;
  /** Takes no payments and stays hidden for ever; cannot be undone. */
  isStopTakingPayment?: boolean;
  imgUrl?: string;
  videoUrl?: string;
  content?: boolean;
  chat?: boolean;
  /** One-on-one calls included; 0 means the service is off. */
  videocall?: number;
  /** Group calls; absent means off. */
  webinar?: boolean;
  whatsapp?: WhatsappStatus;
  gstEnabled?: boolean;
  /** The creator's id, or the creator itself (the details reply gives the reference). */
  creator?: string | UserRef;
};

/**
 * The record the Plozo editor's Save hands to `onSavePlozo`, and "/add-plozo" takes.
 * Keys are declared in the order the record is built. `start` goes out as an ISO text in
 * UTC (JSON writes a Date so); an edited record whose date was not changed keeps its own.
 */
export type PlozoEditorRecord = {
  chat: boolean;
  content: boolean;
  /** Delivery to WhatsApp selected; the back end answers with a `WhatsappStatus`. */
  whatsapp: boolean;
  start: Date | string;
  webinar: boolean;
  description: string;
  price: number;
  recurringType: RecurringType;
  title: string;
  videocall: number;
  imgUrl: string;
  videoUrl: string;
  /** Only when an existing Plozo was edited in the limited mode. */
  _id?: string;
};

/**
 * How the Plozo editor opens: a new Plozo; an unsent one re-edited in full; or a sent one,
 * where only the texts and the media can change and the end sheet hides or stops it.
 */
export type EditorMode = 'create' | 'edit_full' | 'edit_limited';

/** What a Plozo card reads, from either form or from a record reduced to these fields. */
export type PlozoCardFields = {
  title?: string;
  description?: string;
  price?: number;
  recurringType?: RecurringType;
  start?: string | Date;
  createdAt?: string;
  isHidden?: boolean;
  isStopTakingPayment?: boolean;
};

/** The start date to show: `start`, else `createdAt`; undefined when neither is there. */
export function plozoStartDate(record: Pick<PlozoCardFields, 'start' | 'createdAt'>): Date | undefined {
  const raw = record.start ?? record.createdAt;
  if (raw === undefined || raw === '') return undefined;
  const date = raw instanceof Date ? raw : new Date(raw);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The offering as the back end returns it; kept under this name for existing callers. */
export type PlozoFields = PlozoRecord;
