/** After the month picker closes, the filter sheet comes back this much later. */
export const MONTH_PICKER_RETURN_MS = 400;
