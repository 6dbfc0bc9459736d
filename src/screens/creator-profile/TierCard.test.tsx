import { render, screen } from '@testing-library/react-native';

import { describeTierCardLayout, MORNING_FLOW } from '../../../test/support/tierCardCases';
import { TierCard } from './TierCard';

describe("the creator profile's Plozo card", () => {
  describeTierCardLayout(TierCard, '₹499');

  test('shows 0 for a record without a price, and a missing record as an empty card', () => {
    const { rerender } = render(<TierCard plozoDetails={{ title: 'Free' }} />);
    expect(screen.getByText('₹0')).toBeOnTheScreen();

    rerender(<TierCard plozoDetails={undefined} />);
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  test('has no "Hidden" chip', () => {
    render(<TierCard plozoDetails={{ ...MORNING_FLOW, isHidden: true }} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
