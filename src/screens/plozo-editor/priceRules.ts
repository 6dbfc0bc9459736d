export const MIN_PRICE = 5;
export const MAX_PRICE = 900000;

/** "12.9" → 12: the digits the text starts with, as a number; undefined when it starts otherwise. */
export function leadingWholeNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? undefined : Number(digits);
}

export type PriceVerdict =
  | { accepted: number }
  /** `centred` toasts stand at the middle of the screen, over the open sheet. */
  | { problem: string; centred: boolean };

/** What Save in the pricing sheet makes of the typed price. */
export function judgePrice(text: string): PriceVerdict {
  if (text === '') return { problem: 'Please add a price!', centred: false };
  const price = leadingWholeNumber(text);
  if (price === 0) return { problem: 'Price cannot be 0', centred: false };
  if (price === undefined || price < MIN_PRICE) {
    return { problem: `Plozo price should be Rs. ${MIN_PRICE} or more`, centred: true };
  }
  if (price > MAX_PRICE) return { problem: 'Plozo price should not be more than 9 Lacs', centred: true };
  return { accepted: price };
}
