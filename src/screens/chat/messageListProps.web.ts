// A long room scrolls; keyboard users reach the scrolling list itself, named by what it holds.
export const messageListProps = { focusable: true, role: 'log', 'aria-label': 'Messages' } as const;
