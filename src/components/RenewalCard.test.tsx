import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { SubscriptionRecord } from '@/services/types/subscriptions';
import { DashboardProvider } from '@/session/DashboardContext';

import { RenewalCard } from './RenewalCard';
import { renewalCardData } from './renewalCardData';
import { imageAssets } from './theme/imageAssets';

// Midday local time, so the date reads the same in every time zone.
const FIFTH_OF_JANUARY = new Date(2025, 0, 5, 12).toISOString();

const entry = (overrides: Partial<SubscriptionRecord> = {}): SubscriptionRecord => ({
  _id: 'c0c0c0c0c0c0c0c0c0c0c0c1',
  status: 'manualexpired',
  expiredAt: FIFTH_OF_JANUARY,
  creator: { _id: 'a', name: 'Asha Creator', profilePicUrl: 'http://127.0.0.1:4010/static/asha.png' },
  plozo: { _id: 'p1', title: 'Morning Flow', price: 499, gstEnabled: false, recurringType: 'monthly' },
  ...overrides,
});

function renderCard(record: SubscriptionRecord, handlers = { onRenewButtonPress: jest.fn(), onClose: jest.fn() }) {
  render(
    <DashboardProvider>
      <RenewalCard data={renewalCardData(record)} {...handlers} />
    </DashboardProvider>,
  );
  return handlers;
}

// The session asks for media cookies when it mounts; nothing answers here.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const TAIL = ' subscription has expired! Renew your subscription now to keep enjoying the content/features of this plozo.';

describe('message and date line by status', () => {
  test.each([
    ['halted', `Your credit/debit card failed on auto-debit so, Your Morning Flow${TAIL}`, "Expired on 05 Jan '25"],
    ['manualexpired', `Your Morning Flow${TAIL}`, "Expired on 05 Jan '25"],
    ['expired', `Your Morning Flow${TAIL}`, "Expires on 05 Jan '25"],
    ['active', `Your Morning Flow${TAIL}`, "Expires on 05 Jan '25"],
  ] as const)('%s', (status, message, dateLine) => {
    renderCard(entry({ status }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(dateLine)).toBeOnTheScreen();
    expect(screen.getByText('CURRENT MEMBERSHIP')).toBeOnTheScreen();
  });
});

describe('price and GST', () => {
  test.each([
    ['a one-time Plozo without GST', { recurringType: 'onetime', gstEnabled: false }, true],
    ['a monthly Plozo with GST', { recurringType: 'monthly', gstEnabled: true }, true],
    ['a monthly Plozo without GST', { recurringType: 'monthly', gstEnabled: false }, false],
  ] as const)('%s', (_case, plozo, gst) => {
    renderCard(entry({ plozo: { _id: 'p1', title: 'Weekend Retreat', price: 1999, ...plozo } }));
    expect(screen.queryByText('GST will be extra') !== null).toBe(gst);
    // Every Plozo is priced per month on the card, one-time ones included.
    expect(screen.getByText('Renewal price:')).toBeOnTheScreen();
    expect(screen.getByText('₹')).toBeOnTheScreen();
    expect(screen.getByText('1999')).toBeOnTheScreen();
    expect(screen.getByText('/month')).toBeOnTheScreen();
  });
});

test('an entry without a creator shows "Unknown" and the default avatar', () => {
  renderCard(entry({ creator: undefined }));
  expect(screen.getByText('Unknown')).toBeOnTheScreen();
  const [avatar] = screen.UNSAFE_getAllByType(Image);
  expect(avatar.props.source).toBe(imageAssets.avatar);
});

test("the creator's picture is loaded from its address", () => {
  renderCard(entry());
  expect(screen.getByText('Asha Creator')).toBeOnTheScreen();
  const [avatar] = screen.UNSAFE_getAllByType(Image);
  expect(avatar.props.source).toEqual({ uri: 'http://127.0.0.1:4010/static/asha.png' });
});

test('"Renew" and the close control each call their own handler', async () => {
  const user = userEvent.setup();
  const handlers = renderCard(entry());
  await user.press(screen.getByRole('button', { name: 'Renew' }));
  expect(handlers.onRenewButtonPress).toHaveBeenCalledTimes(1);
  expect(handlers.onClose).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Close the renewal of Morning Flow' }));
  expect(handlers.onClose).toHaveBeenCalledTimes(1);
});
