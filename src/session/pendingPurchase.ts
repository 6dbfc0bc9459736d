/** The purchase a fan started before signing in, kept until it can be finished. */

/** The pending purchase kept in the session and under "yetToSubscribeObject". */
export type InitiateSubscriptionRequest = {
  userId: string;
  creator: string;
  plozoId: string;
};

export type PlozoSummary = {
  id: string;
  name: string;
  price: number;
  creatorName: string;
  type: string;
};

export type YetToSubscribeRequest = {
  initiateSubscriptionRequest: InitiateSubscriptionRequest;
  plozoDetails: PlozoSummary;
};
