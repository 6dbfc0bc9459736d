import { Credentials } from '@/config/settings';
import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';

import { LogEvent } from './LogEvent';

jest.mock('@/platform/toast/toast');

beforeEach(() => {
  analytics.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('properties become date and text attributes in key order', () => {
  const when = new Date('2027-01-01T10:00:00Z');
  LogEvent({ PLOZO_VIEWED: { at: when, tags: ['a', 'b'], count: 5, paid: true } });

  const [event] = analytics.recorded().events;
  expect(event.name).toBe('PLOZO_VIEWED');
  expect(event.properties.attributes).toEqual({
    at: { kind: 'date', value: when },
    tags: { kind: 'text', value: '["a","b"]' },
    count: { kind: 'text', value: '5' },
    paid: { kind: 'text', value: 'true' },
  });
  expect(Object.keys(event.properties.attributes)).toEqual(['at', 'tags', 'count', 'paid']);
});

test('a record without a property set sends nothing and shows a toast', () => {
  LogEvent({ BROKEN: 'nope' } as never);
  expect(analytics.recorded().events).toHaveLength(0);
  expect(showToast).toHaveBeenCalled();
});

describe('the log line of an event', () => {
  const printed = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(' ')).join('\n');

  test('hides names, contact details and message text, and keeps the rest', () => {
    LogEvent({
      PURCHASE_COMPLETED: {
        userId: 'a0a0a0a0a0a0a0a0a0a0a0a5',
        name: 'Ravi Fan',
        email: 'ravi-fan@example.com',
        phone: '9876543205',
        creatorName: 'Asha Creator',
        text: 'see you at the call',
        note: 'write to ravi@example.com or +91 98765 43205',
        amount: '49900',
      },
    });

    const line = printed();
    for (const personal of ['Ravi Fan', 'ravi-fan@example.com', '9876543205', 'Asha Creator', 'see you at the call', 'ravi@example.com', '98765 43205']) {
      expect(line).not.toContain(personal);
    }
    expect(line).toContain('PURCHASE_COMPLETED');
    expect(line).toContain('a0a0a0a0a0a0a0a0a0a0a0a5');
    expect(line).toContain('49900');
    // The analytics service still gets the event as it was sent.
    expect(analytics.recorded().events[0].properties.toJSON()).toMatchObject({ phone: '9876543205' });
  });

  test('a build without diagnostic logs prints nothing', () => {
    jest.replaceProperty(Credentials, 'showLogs', false);
    (console.log as jest.Mock).mockClear();
    LogEvent({ USER_LOGGED_IN: { phone: '9876543205' } });
    expect(console.log).not.toHaveBeenCalled();
    expect(analytics.recorded().events).toHaveLength(1);
  });
});
