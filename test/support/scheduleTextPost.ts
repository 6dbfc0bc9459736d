import { PLOZO_IDS } from '../../server/seed';
import { backendUrl } from './backend';

/** Creates a text post of Morning Flow waiting for `at`, as the composer sends it; resolves to the reply's status. */
export async function scheduleTextPost(accessToken: string, caption: string, at: Date): Promise<number> {
  const form = new FormData();
  form.append('caption', caption);
  form.append('contentType', 'text');
  form.append('plozo', PLOZO_IDS.ashaMorning);
  form.append('scheduleTime', at.toISOString());
  const reply = await fetch(`${backendUrl}/create-post`, { method: 'POST', headers: { Authorization: `Bearer ${accessToken}` }, body: form });
  return reply.status;
}
