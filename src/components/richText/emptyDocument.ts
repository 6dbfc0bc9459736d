/** What the rich-text editor holds when nothing has been written. */
export const EMPTY_DOCUMENT = '<p><br></p>';
