import { AxiosError } from 'axios';

import { failureText } from './failureText';

const circular: Record<string, unknown> = {};
circular.self = circular;

const refused = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
  headers: { Authorization: 'Bearer secret-token' },
} as never);

describe('failureText', () => {
  test.each([
    ['a failed request: its message, never its request', refused, 'Request failed with status code 500', '"Request failed with status code 500"'],
    ['a text', 'Blocked', 'Blocked', '"Blocked"'],
    ['a record', { reason: 'closed' }, '[object Object]', '{"reason":"closed"}'],
    ['nothing', undefined, 'undefined', 'undefined'],
    ['a record that cannot be written as JSON', circular, '[object Object]', '[object Object]'],
  ])('%s', (_case, failure, plain, json) => {
    expect(failureText(failure)).toBe(plain);
    expect(failureText(failure, 'json')).toBe(json);
    expect(failureText(failure, 'json')).not.toContain('secret-token');
  });
});
