import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { currentPaymentSheet } from '@/platform/payments/paymentSheet';

import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { PaymentOptionsScreen } from '../PaymentOptionsScreen';

import { paths, renderCheckout, requestsTo, settle, tokenOf, withCheckoutBackend } from './checkoutHarness';

withCheckoutBackend();

const buyer = SEED_IDS.fan;

function openOptions(extra: { startInFuture?: boolean; remainingDays?: number } = {}) {
  return renderCheckout(
    [
      { name: 'TIERDETAILS', params: { plozoId: PLOZO_IDS.ashaMorning } },
      { name: 'PAYMENTOPTIONS', params: { plozoId: PLOZO_IDS.ashaMorning, userId: buyer, token: tokenOf(buyer), ...extra } },
    ],
    { userId: buyer },
  );
}

test('the list offers cards with automatic debit, and everything else paid by hand', async () => {
  await openOptions();

  expect(await screen.findByText('Select a payment method')).toBeOnTheScreen();
  // The back arrow and six rows.
  expect(screen.getAllByRole('button')).toHaveLength(7);
  expect(screen.getByRole('header', { name: 'Debit Cards' })).toBeOnTheScreen();
  expect(screen.queryByText(/Your first payment will happen now/)).toBeNull();
});

test.each([
  ['All Credit Cards', false],
  ['ICICI Bank', false],
  ['Kotak mahindra bank', false],
  ['Citi bank', false],
  ['Canara bank', false],
  ['Other payment options', true],
])('"%s" starts a purchase with manualRecurring %s', async (row, manualRecurring) => {
  await openOptions({ remainingDays: 5 });

  await userEvent.press(await screen.findByRole('button', { name: row }));

  await waitFor(() => expect(currentPaymentSheet()).not.toBeNull());
  expect(requestsTo('/initiate-purchase').map((request) => request.body)).toEqual([
    { creator: SEED_IDS.creator, plozo: PLOZO_IDS.ashaMorning, manualRecurring, remainingDays: 5 },
  ]);
});

test('"Debit Cards" is a heading: pressing it starts nothing', async () => {
  await openOptions();

  const before = paths();

  await userEvent.press(await screen.findByText('Debit Cards'));
  await settle();

  expect(paths()).toEqual(before);
  expect(currentPaymentSheet()).toBeNull();
});

test('a Plozo that starts later shows the note on the monthly payments', async () => {
  await openOptions({ startInFuture: true });

  expect(
    await screen.findByText(
      'Your first payment will happen now and henceforth monthly payments will begin 30 days from the start date.',
    ),
  ).toBeOnTheScreen();
});

test('the back arrow goes back', async () => {
  const { stack } = await openOptions();

  await userEvent.press(await screen.findByRole('button', { name: 'Back' }));

  await waitFor(() => expect(stack.state().map((route) => route.name)).toEqual(['TIERDETAILS']));
});

describe('embedded in another screen', () => {
  const Stack = createNativeStackNavigator();

  function renderEmbedded(onPress: jest.Mock, onGoback: jest.Mock) {
    const Host = () => <PaymentOptionsScreen onPress={onPress} onGoback={onGoback} startInFuture />;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOST" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('a row hands its mode to the host and buys nothing; back is the host\'s', async () => {
    const onPress = jest.fn();
    const onGoback = jest.fn();
    renderEmbedded(onPress, onGoback);

    await userEvent.press(await screen.findByRole('button', { name: 'Canara bank' }));
    await userEvent.press(screen.getByRole('button', { name: 'Other payment options' }));
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();

    expect(onPress.mock.calls).toEqual([['auto'], ['manual']]);
    expect(onGoback).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Your first payment will happen now/)).toBeOnTheScreen();
    expect(paths()).toEqual([]);
  });
});
