/** The help centre's questions, in the order the FAQ list shows them. */
export type FaqEntry = { _id: string; question: string; answer: string };

const id = (n: number) => `f0f0f0f0f0f0f0f0f0f0f0${String(n).padStart(2, '0')}`;

const ENTRIES: [string, string][] = [
  ['What is a Plozo?', 'A Plozo is a membership a creator offers: posts, chat, video calls or WhatsApp delivery, for a monthly or a one-time price.'],
  ['How do I join a creator\'s Plozo?', 'Open the creator\'s profile, choose a Plozo and pay by card, UPI or wallet. The membership starts as soon as the payment is confirmed.'],
  ['Can I cancel a monthly membership?', 'Yes. Open Profile, then My subscriptions, choose the membership and cancel it. It stays active until the end of the month you paid for.'],
  ['Why was my payment taken but the membership is not active?', 'Confirmation can take a few minutes. If the membership is still missing after an hour, contact us with the payment reference and we will sort it out.'],
  ['How do I book a video call?', 'Plozoes that include calls give you call credits. Open Calls, press Book now and pick a free slot of the creator.'],
  ['Can I move a booked call?', 'Yes, once: open the call\'s card and choose Reschedule. A call that has started or ended can no longer be moved.'],
  ['How do I become a creator?', 'Open Profile and press Become a creator. You will set up your first Plozo and the bank account your earnings are paid into.'],
  ['When are my earnings paid?', 'Earnings are transferred to your saved bank account every week, for the payments that were confirmed the week before.'],
  ['How do I change my bank account?', 'Open Profile, then Payment details. Every field is required and the IFSC code is checked before the account is saved.'],
  ['Can I change my registered phone number?', 'Yes: Profile, then Change registered number. A code is sent to the new number to confirm it.'],
  ['Who can see my posts?', 'Each post goes to the members of the Plozo you choose, or to everyone when you post publicly.'],
  ['How do I delete my account?', 'Write to us from the contact form below and we will close the account and tell you what happens to your memberships.'],
];

export function seedFaq(): FaqEntry[] {
  return ENTRIES.map(([question, answer], index) => ({ _id: id(index + 1), question, answer }));
}
