/** iOS asks first whether the video comes from the gallery or from files. */
export const asksVideoSource = true;
