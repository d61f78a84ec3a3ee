// What the kitchen page does around its drawing: the focus sequence (tabs marked current, the list
// and the profile loaded, or the add card alone and a re-check of the sign-in, then the NFC check),
// the pulled refresh, the add button, the opening of an appliance and the NFC picker.
import { action, makeObservable, observable } from 'mobx';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { ReplyGate } from '../../base/frame/replyGate';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import { type OpeningMoves, type OpeningStores, openDevice } from './deviceOpening';
import { checkNfcTag, type NfcStores } from './nfcEntry';

/** Signed out at focus: the sign-in state is looked at once more after this long. */
export const SIGN_IN_RECHECK_MS = 500;
/** A pulled refresh asks for the list after this long, and the indicator goes at the same moment. */
export const REFRESH_DELAY_MS = 1000;

export interface KitchenStores extends OpeningStores {
  my: OpeningStores['my'] & NfcStores['my'];
  devices: Pick<DevicesStoreClass, 'deviceList' | 'clearDeviceList' | 'setSettingDeviceInfo'> &
    NfcStores['devices'];
  login: Pick<LoginStoreClass, 'loginState' | 'handleGetUserInfo' | 'changeDayAndNight'> & NfcStores['login'];
}

// Outcomes only: the replies hold the user's number and key, and the list's records.
const logged = (what: string) => () => console.log(`kitchen: ${what}`);

export class KitchenPageFlow {
  night: boolean;
  refreshing = false;
  /** The NFC picker sheet. */
  pickerVisible = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // Open while the page is focused; each tap that leads away begins a turn (a card, the add button,
  // the NFC check's look-up), so only the latest tap's reply may still move the tabs.
  private readonly taps = new ReplyGate();

  constructor(
    private readonly stores: KitchenStores,
    private readonly moves: OpeningMoves,
  ) {
    this.night = stores.login.changeDayAndNight();
    makeObservable<this, 'setRefreshing' | 'setPickerVisible'>(this, {
      night: observable,
      refreshing: observable,
      pickerVisible: observable,
      setRefreshing: action,
      setPickerVisible: action,
      takeNight: action,
    });
  }

  /** On focus, and when the app comes back while the page is focused. */
  onFocus(): void {
    this.taps.open();
    this.stores.my.setIsTabBottom(true);
    this.load();
    this.checkNfcTag();
  }

  onBlur(): void {
    this.taps.close();
    this.stores.my.setIsTabBottom(false);
  }

  /** The timers outlive a blur, not the page. */
  unmount(): void {
    this.taps.close();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private load(): void {
    const { login, devices } = this.stores;
    if (login.loginState !== 0) {
      login.handleGetUserInfo(logged('the profile was read'), logged('the profile could not be read'));
      this.loadList();
      return;
    }
    devices.clearDeviceList();
    this.after(SIGN_IN_RECHECK_MS, () => {
      if (this.stores.login.loginState !== 0) this.load();
    });
  }

  private loadList(): void {
    this.stores.devices.deviceList(1, logged('the list was read'), logged('the list could not be read'));
  }

  private checkNfcTag(): void {
    checkNfcTag(
      this.stores,
      {
        navigate: (route, params) => this.moves.navigate(route, params),
        openDevice: (record) => this.openDevice(record),
        showPicker: () => this.setPickerVisible(true),
      },
      this.taps.begin(),
    );
  }

  /** A line of the picker: the list is emptied before the appliance opens. */
  pickDevice(record: DeviceRecord): void {
    this.stores.devices.setNfcReadDevices([]);
    this.setPickerVisible(false);
    this.openDevice(record);
  }

  /** The picker's close button: the list stays. */
  closePicker(): void {
    this.setPickerVisible(false);
  }

  refresh(): void {
    this.setRefreshing(true);
    this.after(REFRESH_DELAY_MS, () => {
      this.takeNight();
      this.loadList();
      this.setRefreshing(false);
    });
  }

  add(): void {
    this.taps.begin();
    if (this.stores.login.loginState === 0) {
      this.moves.navigate('toLogin');
      return;
    }
    this.stores.my.setIsTabBottom(false);
    this.moves.navigate('Devices');
  }

  openDevice(record: DeviceRecord): void {
    openDevice(record, this.stores, this.moves, this.taps.begin());
  }

  takeNight(): void {
    this.night = this.stores.login.changeDayAndNight();
  }

  private setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  private setPickerVisible(flag: boolean): void {
    this.pickerVisible = flag;
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
