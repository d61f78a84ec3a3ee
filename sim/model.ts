// What the stand-in clouds hold. Features add their collections as they come.

/** An account is known by its area code and number together. */
export interface SimAccount {
  userKey: string;
  area: string;
  phone: string;
  password: string;
  nickName: string;
  avatar: string;
  gender: number;
}

/** One appliance as both clouds know it: the maker's product record and the IoT device. */
export interface SimAppliance {
  /** The maker cloud's `deviceKey`, the IoT platform's `iotId`. */
  deviceKey: string;
  productKey: string;
  deviceName: string;
  mac: string;
  productModel: string;
  productName: string;
  /** A full address, a path on the sim (served at the address a request came to), or empty. */
  productPicture: string;
  online: boolean;
  /** False for an appliance that has never reported: the maker's lists carry no `isOnline` for it. */
  reportsOnline?: boolean;
  properties: Record<string, unknown>;
}

/** An appliance bound to an account in the maker cloud; role 1 is the owner, else a received share. */
export interface SimBinding {
  id: number;
  deviceKey: string;
  userKey: string;
  role: number;
  alias: string;
  boundAt: number;
}

/** A share notice on the IoT platform: an owner's invitation of another account to an appliance. */
export interface SimShareNotice {
  recordId: string;
  batchId: string;
  iotId: string;
  fromUserKey: string;
  toUserKey: string;
  /** -1 waiting for an answer, 1 accepted, 0 refused. */
  status: -1 | 0 | 1;
  at: number;
}

/** A message of the message centre, kept for one account; `messageType` 1 cooking, 2 faults. */
export interface SimMessage {
  id: number;
  userKey: string;
  messageType: number;
  title: string;
  content: string;
  /** When it was sent (sim clock, ms). */
  createdAt: number;
}

/** Up to when an account has read one category of its messages (sim clock, ms). */
export interface SimMessageRead {
  userKey: string;
  messageType: number;
  readAt: number;
}

export interface SimSeed {
  accounts: SimAccount[];
  appliances: SimAppliance[];
  bindings: SimBinding[];
  /** The IoT platform's share notices; none when absent. */
  shareNotices?: SimShareNotice[];
  messages?: SimMessage[];
  messageReads?: SimMessageRead[];
}

export interface SimData extends SimSeed {
  messages: SimMessage[];
  messageReads: SimMessageRead[];
}

export function createData(seed: SimSeed | null): SimData {
  // A deep copy, so one cloud's changes never reach the fixtures or another cloud.
  const data = seed ? structuredClone(seed) : { accounts: [], appliances: [], bindings: [] };
  return { ...data, messages: data.messages ?? [], messageReads: data.messageReads ?? [] };
}

/** Removes the entries `drop` picks, in place: features hold on to the data's lists, never to copies. */
export function removeWhere<T>(list: T[], drop: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (drop(list[i] as T)) list.splice(i, 1);
}
