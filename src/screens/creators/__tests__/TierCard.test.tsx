import { render, screen } from '@testing-library/react-native';

import { describeTierCardLayout, MORNING_FLOW } from '../../../../test/support/tierCardCases';
import { TierCard } from '../TierCard';

describe("the Plozo overview's card", () => {
  describeTierCardLayout(TierCard, '₹ 499');

  test.each([
    [{ isHidden: true }, true],
    [{ isHidden: true, isStopTakingPayment: true }, false],
    [{ isHidden: false }, false],
  ])('with %p shows the "Hidden" chip: %s', (flags, shown) => {
    render(<TierCard plozoDetails={{ ...MORNING_FLOW, ...flags }} />);
    expect(screen.queryByText('Hidden') !== null).toBe(shown);
  });
});
