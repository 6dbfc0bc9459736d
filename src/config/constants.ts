import { Credentials } from './settings';

export const ONESIGNAL_ID =
  process.env.EXPO_PUBLIC_PUSH_APP_ID || '00000000-0000-4000-8000-000000000000';

export const RAZORPAY_ID = Credentials.razorpayToken;

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const TierOverview = {
  plozodata: [] as unknown[],
  cpagenumber: 0,
  isplozocompleted: false,
};

export const InitialSubscriptionOverviewState = {
  SubscOverviewData: [] as unknown[],
  cpagenumber: 0,
  isplozocompleted: false,
};

export const initialNotificationState = {
  notificationList: [] as unknown[],
  page: 1,
  perPage: 10,
  isCompleted: false,
};

export const C_PCData = {
  creatorId: '',
  _id: '',
  user: '',
  userName: '',
  post: '',
  text: '',
  comments: [] as unknown[],
  createdAt: '',
  imgUrl: '',
  likedBy: [] as string[],
  liked: false,
  commentRef: undefined as string | undefined,
  plozoTitle: '',
};
