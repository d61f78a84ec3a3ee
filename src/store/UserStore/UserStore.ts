// A plain record of the signed-in user, handed to every screen beside the bundle's stores. Nothing
// writes it; the user-centre store reads `userName` from it.
export interface UserStoreRecord {
  userName: string;
  token: string;
  expireTime: number;
  phoneNumber: string;
}

export const UserStore: UserStoreRecord = {
  userName: '',
  token: '',
  expireTime: 0,
  phoneNumber: '',
};

export default UserStore;
