/** A request body as a record: a body that is not an object has no fields. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/** A text field of a request body; empty when it is missing or not a text. */
export function textField(body: unknown, key: string): string {
  const value = bodyOf(body)[key];
  return typeof value === 'string' ? value : '';
}
