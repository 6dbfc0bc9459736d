export type NotificationsQuery = { perpage: number; page: number };

export type NotificationRecord = {
  _id: string;
  text?: string;
  createdAt?: string;
  read?: boolean;
  type?: string;
  payload?: { post?: string } & Record<string, unknown>;
  deeplink?: string;
};
