// What the stand-in clouds hold. Features add their collections as they come.

export interface SimAccount {
  userKey: string;
  phone: string;
  password: string;
  nickName: string;
  avatar: string;
  gender: number;
}

export interface SimSeed {
  accounts: SimAccount[];
}

export interface SimData {
  accounts: SimAccount[];
}

export function createData(seed: SimSeed | null): SimData {
  // A deep copy, so one cloud's changes never reach the fixtures or another cloud.
  const copy: SimSeed = seed ? structuredClone(seed) : { accounts: [] };
  return { accounts: copy.accounts };
}
