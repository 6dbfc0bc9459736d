import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PlozoCardFields } from '@/services/plozoRecord';

export type TierCardLayout = ComponentType<{ plozoDetails: PlozoCardFields; onPress?: () => void }>;

export const MORNING_FLOW: PlozoCardFields = {
  title: 'Morning Flow',
  description: 'Posts, chat and calls.',
  price: 499,
  recurringType: 'monthly',
  start: '2024-03-05T10:00:00.000Z',
};

/** What both layouts of a Plozo card show and do; `price` is how this layout writes ₹499. */
export function describeTierCardLayout(Card: TierCardLayout, price: string) {
  describe('what every layout shows', () => {
    test(`writes the price as "${price}" with the period, title and description`, () => {
      render(<Card plozoDetails={MORNING_FLOW} />);
      expect(screen.getByText(price)).toBeOnTheScreen();
      expect(screen.getByText('monthly')).toBeOnTheScreen();
      expect(screen.getByText('Morning Flow')).toBeOnTheScreen();
      expect(screen.getByText('Posts, chat and calls.')).toBeOnTheScreen();
    });

    test("draws today's start line under the card", () => {
      // 23:30 local time on 5 March 2027; the Plozo starts the next morning.
      jest.useFakeTimers({ now: new Date(2027, 2, 5, 23, 30) });
      render(<Card plozoDetails={{ ...MORNING_FLOW, start: new Date(2027, 2, 6, 9).toISOString() }} />);
      expect(screen.getByText("Starting on 06 Mar '27")).toBeOnTheScreen();
      jest.useRealTimers();
    });

    test('a tap calls onPress', async () => {
      const onPress = jest.fn();
      render(<Card plozoDetails={MORNING_FLOW} onPress={onPress} />);
      await userEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
}
