import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type { FaqQuestion } from './types/help';

export function getFaqQuestions() {
  return client.get<ReplyEnvelope<FaqQuestion[]>>('/faq-questions');
}

/** A message to the support team, with the address of an uploaded attachment when there is one. */
export function sendContactMessage(message: string, attachments: string[]) {
  return client.post<ReplyEnvelope>('/contact-us', { message, attachments });
}
