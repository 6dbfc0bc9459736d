/**
 * What a failure says, for a toast. An HTTP failure carries its request, bearer token
 * included, so only an Error's message is ever read; other values are shown as they are.
 * "json" gives the quoted form the sign-in and analytics toasts have always shown.
 */
export function failureText(failure: unknown, form: 'plain' | 'json' = 'plain'): string {
  const said = failure instanceof Error ? failure.message : failure;
  if (form === 'plain') return String(said);
  try {
    return JSON.stringify(said) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** The reply of a failed request, when it got one. */
export function replyOfFailure(failure: unknown): { status?: number; data?: unknown } | undefined {
  if (failure && typeof failure === 'object' && 'response' in failure) {
    const { response } = failure as { response?: { status?: number; data?: unknown } };
    return response ?? undefined;
  }
  return undefined;
}
