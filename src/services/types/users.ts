/** The short reference to a user embedded in other records. */
export type UserRef = {
  _id: string;
  name?: string;
  profilePicUrl?: string;
  userSlug?: string;
};
