import { addSmsListener } from './smsInbox';
import { startSmsReader } from './smsReader';

/** The first six-digit word of a message's first line; codes further down are not read. */
export function codeFromSms(message: string): string | null {
  const firstLine = message.split(/\r?\n/)[0] ?? '';
  for (const word of firstLine.split(' ')) {
    const trimmed = word.trim();
    if (/^\d{6}$/.test(trimmed)) return trimmed;
  }
  return null;
}

export type SmsCodeOptions = {
  onCode: (code: string) => void;
  /** False while a verification is in flight: a code arriving then is dropped. */
  canAccept: () => boolean;
};

const startReading = () => startSmsReader().catch(() => undefined);

/**
 * Listens for SMS codes until stopped: every message received meanwhile is read (the code
 * of a resend too), and its code handed on unless a verification is in flight. The
 * platform's reader takes one message per start, so it is started again after each.
 * Starting it may fail (no reader, no consent); the listener stays. Returns the stop function.
 */
export function listenForSmsCode({ onCode, canAccept }: SmsCodeOptions): () => void {
  let listening = true;
  const remove = addSmsListener((message) => {
    if (!listening) return;
    void startReading();
    if (!canAccept()) return;
    const code = codeFromSms(message);
    if (code !== null) onCode(code);
  });
  void startReading();
  return () => {
    listening = false;
    remove();
  };
}
