import { render, screen, userEvent } from '@testing-library/react-native';

import BottomSheet from './BottomSheet';
import { WhatsappStatsChip } from './WhatsappStatsChip';

const STATS = { waitingforwindow: 3, sent: 12, delivered: 9, seen: 7 };

test.each([
  ['no list', undefined],
  ['an empty list (a post never sent to WhatsApp)', []],
])('%s draws nothing', (_case, whatsapp) => {
  render(<WhatsappStatsChip whatsapp={whatsapp} />);
  expect(screen.toJSON()).toBeNull();
});

test("the chip shows the first entry's seen count; a tap opens every count, and cancelling closes them", async () => {
  const user = userEvent.setup();
  render(<WhatsappStatsChip whatsapp={[STATS, { waitingforwindow: 0, sent: 0, delivered: 0, seen: 99 }]} />);
  const chip = screen.getByRole('button', { name: 'WhatsApp, seen by 7' });
  expect(screen.queryByText('Waiting')).toBeNull();

  await user.press(chip);
  expect(screen.getByTestId('bottomSheet.dragBar')).toBeOnTheScreen();
  for (const [label, count] of [['Waiting', 3], ['Sent', 12], ['Delivered', 9], ['Seen', 7]] as const) {
    expect(screen.getByLabelText(`${label}: ${count}`)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  }

  await user.press(screen.getByTestId('bottomSheet.backdrop'));
  expect(screen.UNSAFE_getByType(BottomSheet).props.isVisible).toBe(false);
});
