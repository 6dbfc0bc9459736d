/** The system date dialog takes longer to go than the sheet of the other platforms. */
export const MONTH_PICKER_RETURN_MS = 1000;
