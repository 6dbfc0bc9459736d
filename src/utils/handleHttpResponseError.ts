import type { AxiosResponse } from 'axios';

import { showToast } from '@/platform/toast/toast';

import { logThis } from './log';
import { summarizeFailure } from './requestSummary';

const SHOWN_STATUSES = [400, 401, 500];

function replyOf(failure: unknown): Partial<AxiosResponse> | undefined {
  if (failure && typeof failure === 'object') {
    if ('data' in failure) return failure as Partial<AxiosResponse>;
    const { response } = failure as { response?: Partial<AxiosResponse> };
    if (response) return response;
  }
  return undefined;
}

/** The standard report of a failed request: the server's reason, or a generic text. */
export function handleHttpResponseError(label: string, failure: unknown): void {
  try {
    const reply = replyOf(failure);
    if (!reply) {
      logThis(`ERROR>>>>>>>>> ${label}`, summarizeFailure(failure));
      showToast('Something went wrong', 'long');
      return;
    }
    logThis(`ERROR>>>>>>>>> ${label}`, { status: reply.status, body: reply.data });
    const result = (reply.data as { result?: unknown } | undefined)?.result;
    const reason = result === undefined ? undefined : JSON.stringify(result);
    const shown = reply.status !== undefined && SHOWN_STATUSES.includes(reply.status) && reason;
    showToast(shown ? reason : 'Something went wrong', 'long');
  } catch {
    showToast('Something went wrong', 'long');
  }
}
