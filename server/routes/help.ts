import { fail, ok, route, type Route } from '../http';
import { pick } from '../records';
import { seedFaq } from '../seedHelp';
import { storeOf, type BackendState } from '../state';

export type ContactMessage = { userId: string; message: string; attachments: string[]; createdAt: string };

const MAX_MESSAGE = 5000;

/** The help centre: its questions, and the contact form's messages to the support team. */
export function helpRoutes(state: BackendState): Route[] {
  const messages = () => storeOf<ContactMessage[]>(state, 'contactMessages', () => []);
  return [
    route('GET', '/faq-questions', () => ok(seedFaq()), false),
    route('POST', '/contact-us', ({ body, userId }) => {
      const { message } = pick(body, { message: 'string' });
      const text = typeof message === 'string' ? message.trim() : '';
      if (!text) return fail(400, 'Please explain your issue');
      if (text.length > MAX_MESSAGE) return fail(400, 'The message is too long');
      // Only a file uploaded here may go along: the support team opens it.
      const ownUpload = (item: unknown): item is string =>
        typeof item === 'string' && item.startsWith(`${state.publicUrl ?? ''}/static/uploads/`);
      const sent = (body as { attachments?: unknown }).attachments;
      const attachments = Array.isArray(sent) ? sent.slice(0, 1) : [];
      if (!attachments.every(ownUpload)) return fail(400, 'Attach a file uploaded from the app');
      messages().push({ userId, message: text, attachments, createdAt: new Date().toISOString() });
      return ok(null, 'Message sent');
    }),
  ];
}
