export type NotificationsQuery = { perpage: number; page: number };

export type NotificationType =
  | 'new_purchase'
  | 'payment_transfer'
  | 'videocall_request'
  | 'videocall_booking'
  | 'videocall_booking_confirmed'
  | 'message_from_creator'
  | 'message_from_subscriber'
  | 'new_content'
  | 'new_content_by_creator'
  | 'new_like'
  | 'webinar_created'
  | 'before_webinar'
  | 'webinar_started';

/** One in-app notification; the back end may add keys, which travel on to the screen it opens. */
export type NotificationRecord = {
  _id: string;
  text?: string;
  createdAt?: string;
  read?: boolean;
  type?: NotificationType | string;
  /** The post types carry the post's id in `post`. */
  payload?: { post?: string } & Record<string, unknown>;
  /** For "webinar_started", the group call's slot id. */
  deeplink?: string;
} & Record<string, unknown>;
