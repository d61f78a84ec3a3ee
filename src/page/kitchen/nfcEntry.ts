// The kitchen's NFC entry: a tag the host has read names a product; the user's one appliance of it
// opens, several bring up the picker, none leads to the product's add-device guide. Signed out, the
// sign-in page opens and the tag waits for a later focus.
import { isRecord } from '../../base/cloud/CloudRequest';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import type { ReplyTurn } from '../../base/frame/replyGate';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { recordsOf } from '../../store/DevicesStore/deviceLists';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';

export interface NfcStores {
  my: Pick<MyStoreClass, 'getNFCTagInfo' | 'clearNFCTagInfo'>;
  login: Pick<LoginStoreClass, 'loginState' | 'isToken'>;
  devices: Pick<
    DevicesStoreClass,
    'deviceListByPK' | 'setNfcReadDevices' | 'setLinkProductKey' | 'linkProductKey'
  >;
}

export interface NfcMoves {
  navigate(route: string, params?: object): void;
  openDevice(record: DeviceRecord): void;
  showPicker(): void;
}

/**
 * Looks for a pending tag. Its reading and its look-up count only while `turn` is live: a reply
 * after the kitchen lost the focus, or after a later check, changes nothing and leaves the tag for
 * the next focus.
 */
export function checkNfcTag(stores: NfcStores, moves: NfcMoves, turn: ReplyTurn): void {
  const { my, login, devices } = stores;
  const toGuide = (productKey: string) => {
    devices.setLinkProductKey(productKey);
    moves.navigate('AddDeviceGuide', { productKey: devices.linkProductKey });
  };
  my.getNFCTagInfo(
    turn.guard((productKey) => {
      if (login.loginState === 0 && !login.isToken()) {
        moves.navigate('toLogin');
        return;
      }
      devices.deviceListByPK(
        productKey,
        turn.guard((data) => {
          my.clearNFCTagInfo();
          const records = recordsOf(isRecord(data) ? data.list : undefined) ?? [];
          const [only] = records;
          if (records.length === 1 && only) moves.openDevice(only);
          else if (records.length > 1) {
            devices.setNfcReadDevices(records);
            moves.showPicker();
          } else toGuide(productKey);
        }),
        // The store has reduced the kitchen's list to the add card; no toast of our own.
        turn.guard(() => {
          my.clearNFCTagInfo();
          toGuide(productKey);
        }),
      );
    }),
  );
}
