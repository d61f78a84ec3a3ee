// The signed-in user's profile as the maker cloud gives it (`GET /api/v1/enduser/user`). Held in
// memory only and always replaced whole; signed out it is the empty record.

export interface UserRecord {
  /** Display name; empty when the user has set none. */
  nickName?: string;
  /** Address of the profile picture; empty or absent when none. */
  avatar?: string;
  /** The bound mobile number, without area code. */
  phone?: string;
  /** As the cloud gives it; sent back unchanged with every profile update. */
  gender?: number | string;
  /** The user's key in the maker cloud. */
  userKey?: string;
  [member: string]: unknown;
}
