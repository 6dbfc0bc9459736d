/** The creator dashboard's earnings, subscribers and counters. */

/** Both keys carry the same month text ("3-2027"); the back end reads one or the other. */
export type MonthQuery = { currentMonth: string; currentmonth: string };

export type SubscriberDetailsQuery = { currentmonth: string; plozo: string };

export type MonthlyEarning = { _id: { date: string }; earned: number; transferred: number };

export type PlozoEarning = {
  _id: { plozo: string; plozoName: string };
  earned: number;
  noOfSubscribers: number;
};

/** `_id.date` only tells transfers apart. */
export type Transfer = {
  _id: { date: string };
  razorpayTransferId: string;
  transferAmount: number;
  transferDate: string;
};

export type EarningTiles = { totalEarning: number; transferred: number };

/** The profile tab's counters. */
export type ProfileTiles = {
  plozo_count: number;
  subscriber_count: number;
  subscription_count: number;
  /** Rupees, shown as received. */
  total_earning: number;
};
