/** Props the message list needs on this platform beyond its own. */
export const messageListProps = {};
