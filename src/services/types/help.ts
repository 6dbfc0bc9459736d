/** One question of the help centre. */
export type FaqQuestion = { _id: string; question: string; answer: string };
