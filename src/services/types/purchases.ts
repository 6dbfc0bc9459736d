/** The body of POST "/initiate-purchase". */
export type InitiatePurchaseRequest = {
  creator: string;
  plozo: string;
  manualRecurring?: boolean;
  remainingDays?: number;
};

/** The body of POST "/register-and-checkout". */
export type GuestCheckoutRequest = {
  creator: string;
  plozo: string;
  email: string;
  name: string;
  phone: string;
  country: string;
  manualRecurring: boolean;
};

export type InitiatePurchaseReply = {
  paymentProvider?: string;
  paytmOrderId?: string;
  paytmPrice?: string | number;
  paytmTxnToken?: string;
  razorpayOrderId?: string;
  razorpaySubscriptionId?: string;
  amount?: number;
  creator?: string;
  plozo?: string;
  /** Guest checkout only. */
  fan?: string;
  associated?: unknown;
};

export type OneTimeCompletion = {
  razorpayPaymentId: string;
  razorpay_signature: string;
  razorpayOrderId: string;
};

export type RecurringCompletion = {
  razorpaySubscriptionId: string;
};

/** One element of the bare list of GET "/get-all-pending-order-status". */
export type PendingOrder = {
  plozo: { _id: string } & Record<string, unknown>;
  [field: string]: unknown;
};

/** The `result` of POST "/paytm-transaction-status": the wallet gateway's answer. */
export type WalletTransactionStatus = {
  body?: { resultInfo?: { resultCode?: string; resultMsg?: string } };
};
