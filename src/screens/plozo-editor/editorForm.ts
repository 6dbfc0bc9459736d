import type { EditorMode, PlozoEditorRecord, PlozoRecord, RecurringType } from '@/services/plozoRecord';

/** A Plozo the editor opens: a sent one (server form) or an unsent one (editor form). */
export type ExistingPlozo = PlozoRecord | PlozoEditorRecord;

export type ServiceName = 'content' | 'videocall' | 'chat' | 'whatsapp' | 'webinar';

export type ServiceSelections = Record<ServiceName, boolean>;

export type EditorForm = {
  title: string;
  /** Today's local midnight for a new Plozo; an edited record's own value until changed. */
  start: Date | string | null;
  /** Whole rupees as typed digits; empty while there is no price. */
  priceText: string;
  recurringType: RecurringType | '';
  description: string;
  services: ServiceSelections;
  /** One-on-one calls included while Video call is selected. */
  videocallCount: number;
  isHidden: boolean;
  isStopTakingPayment: boolean;
  /** The cover and intro video already uploaded; empty when there is none or it was removed. */
  keptImgUrl: string;
  keptVideoUrl: string;
};

const NO_SERVICES: ServiceSelections = { content: false, videocall: false, chat: false, whatsapp: false, webinar: false };

const WHATSAPP_STATUSES: unknown[] = ['approved', 'requested', 'rejected'];

function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function emptyForm(now: Date = new Date()): EditorForm {
  return {
    title: '',
    start: startOfToday(now),
    priceText: '',
    recurringType: '',
    description: '',
    services: NO_SERVICES,
    videocallCount: 1,
    isHidden: false,
    isStopTakingPayment: false,
    keptImgUrl: '',
    keptVideoUrl: '',
  };
}

/** The form of a Plozo opened for editing, in either of its forms. */
export function formFromExisting(existing: ExistingPlozo, now: Date = new Date()): EditorForm {
  const server = existing as Partial<PlozoRecord>;
  const videocall = Number(existing.videocall) || 0;
  return {
    ...emptyForm(now),
    title: existing.title ?? '',
    start: existing.start ?? null,
    priceText: existing.price === undefined || existing.price === null ? '' : String(existing.price),
    recurringType: existing.recurringType ?? '',
    description: existing.description ?? '',
    services: {
      content: existing.content === true,
      chat: existing.chat === true,
      webinar: existing.webinar === true,
      videocall: videocall > 0,
      whatsapp: existing.whatsapp === true || WHATSAPP_STATUSES.includes(existing.whatsapp),
    },
    // With no counter on the screen, a record without calls that gains the service gets one.
    videocallCount: videocall > 0 ? videocall : 1,
    isHidden: server.isHidden === true,
    isStopTakingPayment: server.isStopTakingPayment === true,
    keptImgUrl: existing.imgUrl ?? '',
    keptVideoUrl: existing.videoUrl ?? '',
  };
}

/** The short toast of the first check of Save that fails, in order; undefined when all pass. */
export function firstFailedCheck(form: EditorForm): string | undefined {
  const { services } = form;
  if (form.title === '') return 'Please enter a title for this plozo';
  if (form.start === null || form.start === '') return 'Please select a start date for this plozo';
  if (form.priceText === '') return 'Please enter a price for this plozo';
  if (form.recurringType === '') return 'Please enter a payment mode for this plozo';
  if (form.description === '') return 'Please enter a description for this plozo';
  // WhatsApp delivers posts, so on its own it is no service.
  if (!services.content && !services.videocall && !services.chat && !services.webinar) {
    return 'Please enter at least one service to this plozo';
  }
  if (services.videocall && form.videocallCount === 0) return 'Video count cannot be zero';
  return undefined;
}

export const CONTENT_NEEDED_FOR_WHATSAPP =
  'Content is required if you would like to add whatsApp service. If you wish to remove content service, please remove whatsApp service first';

/**
 * A press on a service's button. WhatsApp delivers posts, so selecting it selects Content,
 * and Content cannot go while WhatsApp stays.
 */
export function toggleService(
  services: ServiceSelections,
  name: ServiceName,
): { services: ServiceSelections } | { refused: string } {
  const selected = !services[name];
  if (name === 'content' && !selected && services.whatsapp) return { refused: CONTENT_NEEDED_FOR_WHATSAPP };
  if (name === 'whatsapp' && selected) return { services: { ...services, whatsapp: true, content: true } };
  return { services: { ...services, [name]: selected } };
}

/**
 * The record Save hands over, keys in the record's order. Media addresses are those just
 * uploaded, else the kept ones.
 */
export function buildEditorRecord(
  form: EditorForm,
  media: { imgUrl?: string; videoUrl?: string },
  mode: EditorMode,
  existingId?: string,
): PlozoEditorRecord {
  const { services } = form;
  const record: PlozoEditorRecord = {
    chat: services.chat,
    content: services.content,
    whatsapp: services.whatsapp,
    start: form.start ?? '',
    webinar: services.webinar,
    description: form.description,
    price: form.priceText === '' ? 0 : Number(form.priceText),
    recurringType: form.recurringType as RecurringType,
    title: form.title,
    videocall: services.videocall ? form.videocallCount : 0,
    imgUrl: media.imgUrl ?? form.keptImgUrl,
    videoUrl: media.videoUrl ?? form.keptVideoUrl,
  };
  if (mode === 'edit_limited' && existingId !== undefined) record._id = existingId;
  return record;
}
