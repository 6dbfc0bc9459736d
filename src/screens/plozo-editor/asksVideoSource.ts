/** Android opens the gallery's video picker at once; iOS first asks gallery or files. */
export const asksVideoSource = false;
