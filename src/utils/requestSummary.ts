import type { AxiosError } from 'axios';

/**
 * What a log line may say about a failed request: the address without its query and
 * the reply's status and body. Request headers and bodies carry tokens, codes and
 * personal data and are never included.
 */
export function summarizeFailure(error: unknown): { path?: string; status?: number; body?: unknown } {
  const failure = error as Partial<AxiosError> | undefined;
  const url = failure?.config?.url ?? '';
  return {
    path: url.split('?')[0] || undefined,
    status: failure?.response?.status,
    body: failure?.response?.data,
  };
}
