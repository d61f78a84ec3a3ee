// Local discovery of the appliances near the phone that wait to be provisioned. Each SDK result
// becomes a product entry with the product's name and picture from the maker's cloud; repeats are
// dropped, the cloud filters out appliances already bound, and the result opens the discovered-devices
// sheet of the add-device page. The provisioning page uses the same scan to wait for one product.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Animated } from 'react-native';
import { filterBoundDevice, getProductDetails } from '../../base/cloud/CloudCalls';
import { type ApiReply, isRecord, isSuccessCode } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { AliLiving, type DiscoveredDevice } from '../../base/native/AliLiving';
import { px2dp } from '../../base/resource/StyleBuilders';
import { isUsableProductKey } from './discoveredKey';

/** One appliance of the discovered-devices sheet. */
export interface DiscoveredEntry {
  productKey: string;
  productName: string;
  productPicture: string;
  productModel: string;
  networkConfigType: number | string;
  /** Named (Wi-Fi) finds only. */
  deviceName?: string;
  token?: string;
  by?: string;
}

/** A product the provisioning page waits for, as the cloud lists it. */
export interface MatchProduct {
  fyProductId: string | number;
  productKey: string;
  networkConfigType: number | string;
  [member: string]: unknown;
}

/** The SDK's discovery type for the scan (reaches the SDK on iOS only). */
const DISCOVERY_TYPE = 38;

const isNamed = (entry: { deviceName?: string | undefined }) => !!entry.deviceName;

/** Where the sheet box rests, and where its slide out ends, below its place. */
const SHEET_OFFSET = px2dp(280);
const SHEET_OUT_OFFSET = px2dp(195);
const SHEET_IN_MS = 250;
const SHEET_OUT_MS = 150;

/** The page that would open the manual product list; no page list holds its route. */
export interface ProductListNavigation {
  navigate(route: string): void;
}

/** The named entries a filter's reply lists, in the reply's order; `field` holds the device name. */
function keptNamed(named: DiscoveredEntry[], listed: unknown[], field: string): DiscoveredEntry[] {
  return listed.flatMap((device) => {
    const identity = isRecord(device) ? device[field] : undefined;
    return named.filter((e) => e.deviceName === identity);
  });
}

export class SearchDeviceStoreClass {
  autoDiscoverList: DiscoveredEntry[] = [];
  showActionSheet = false;
  /** True while the add-device page has focus: only then may results open the sheet. */
  showActionPage = false;
  matchProductList: MatchProduct[] = [];
  /** The sheet box's offset below the middle of the screen; the app's own flow never moves it. */
  sheetAnim = SHEET_OFFSET;

  // Declared for the discovery pages; nothing in the app fills them.
  state = 0;
  categoriesInfo: unknown[] = [];
  globalProductIdList: unknown[] = [];
  globalProductInfoList: unknown[] = [];
  add = false;
  pid = '';
  swiperData: unknown[] = [];

  // Results are taken one after another, each from the list the last one left, so a result that
  // lands while another is being filtered is never lost.
  private listUpdates: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, {
      autoDiscoverList: observable.ref,
      showActionSheet: observable,
      showActionPage: observable,
      matchProductList: observable.ref,
      sheetAnim: observable,
      state: observable,
      categoriesInfo: observable.ref,
      globalProductIdList: observable.ref,
      globalProductInfoList: observable.ref,
      add: observable,
      pid: observable,
      swiperData: observable.ref,
      setState: action,
      setSwiperData: action,
      pushSwiperData: action,
      setSheetAnim: action,
      setShowActionSheet: action,
      setShowActionPage: action,
      setMatchProductList: action,
      clearAutoDiscoverList: action,
    });
  }

  startAutoSearchDevice(): void {
    AliLiving.stopScanLocalDevice();
    AliLiving.startScanLocalDevice(DISCOVERY_TYPE, {}, (result) => {
      void this.AutoSearchDeviceCallBack(result);
    });
  }

  /** Waits for the first appliance of `matchProductList`; `onMatch` is called once, with its product. */
  startSearchMatchDevices(onMatch: (product: MatchProduct) => void): void {
    AliLiving.stopScanLocalDevice();
    let matched = false;
    AliLiving.startScanLocalDevice(DISCOVERY_TYPE, {}, (result) => {
      if (matched) return;
      matched = this.searchMatchDevicesCallBack(result, onMatch);
    });
  }

  stopSearchDevice(then?: () => void): void {
    AliLiving.stopScanLocalDevice();
    then?.();
  }

  setShowActionSheet(value: boolean): void {
    if (!value) this.autoDiscoverList = [];
    this.showActionSheet = value;
  }

  setShowActionPage(value: boolean): void {
    this.showActionPage = value;
  }

  setMatchProductList(list: MatchProduct[]): void {
    this.matchProductList = list;
  }

  clearAutoDiscoverList(): void {
    this.autoDiscoverList = [];
  }

  setState(value: number): void {
    this.state = value;
  }

  setSwiperData(list: unknown[]): void {
    this.swiperData = list;
  }

  pushSwiperData(item: unknown): void {
    this.swiperData = [...this.swiperData, item];
  }

  // The sheet's own moves and the manual entry; no page calls them.

  /** Closes the sheet and opens the manual product list. */
  onManuallyAddDevicePress(navigation: ProductListNavigation): void {
    this.setShowActionSheet(false);
    navigation.navigate('ProductList');
  }

  /** Slides the box down, then hides the sheet. */
  hideActionSheet(): void {
    this.slideSheet(SHEET_OUT_OFFSET, SHEET_OUT_MS, () => this.setShowActionSheet(false));
  }

  /** Shows the sheet and slides the box to its place. */
  isshowActionSheet(): void {
    this.setShowActionSheet(true);
    this.slideSheet(0, SHEET_IN_MS);
  }

  setSheetAnim(offset: number): void {
    this.sheetAnim = offset;
  }

  // The offset is a plain number the sheet draws with; a slide moves it frame by frame.
  private slideSheet(toValue: number, duration: number, then?: () => void): void {
    const offset = new Animated.Value(this.sheetAnim);
    const listener = offset.addListener(({ value }) => this.setSheetAnim(value));
    Animated.timing(offset, { toValue, duration, useNativeDriver: false }).start(() => {
      offset.removeListener(listener);
      this.setSheetAnim(toValue);
      then?.();
    });
  }

  /** One result of the scan; settles once the result is filed or dropped. */
  async AutoSearchDeviceCallBack(result: DiscoveredDevice): Promise<void> {
    if (result.deviceName) {
      await this.pushAutoDiscoverList(result);
      return;
    }
    const productId = textOf(result.productId);
    if (!productId) return;
    const productKey = await this.getProductKey(productId);
    if (productKey) await this.pushAutoDiscoverList({ productId, productKey });
    else console.log('获取productKey 失败');
  }

  /** The product key of an IoT product id; nothing when the look-up fails. */
  getProductKey(productId: string): Promise<string | undefined> {
    return new Promise((resolve) => {
      void AliLiving.getProductKeyById(
        productId,
        (reply) => {
          try {
            const parsed: unknown = JSON.parse(reply);
            const data = isRecord(parsed) && isRecord(parsed.data) ? parsed.data : {};
            resolve(textOf(data.productKey) || undefined);
          } catch {
            resolve(undefined);
          }
        },
        () => resolve(undefined),
      );
    });
  }

  /** Turns a result into an entry and files it: repeats by name or product key are not added. */
  async pushAutoDiscoverList(result: DiscoveredDevice): Promise<void> {
    const { productKey } = result;
    if (!isUsableProductKey(productKey)) {
      console.log('发现的设备productKey不可用');
      return;
    }
    let reply: ApiReply;
    try {
      reply = await getProductDetails(productKey);
    } catch {
      console.log('获取设备详情失败');
      return;
    }
    const details = isRecord(reply.data) ? reply.data : {};
    const type = details.networkConfigType;
    const entry: DiscoveredEntry = {
      productKey: textOf(details.productKey),
      productName: textOf(details.name),
      productPicture: textOf(details.picture),
      productModel: textOf(details.model),
      networkConfigType: typeof type === 'number' || typeof type === 'string' ? type : 0,
    };
    if (result.deviceName) entry.deviceName = result.deviceName;
    if (result.token !== undefined) entry.token = result.token;
    if (result.by !== undefined) entry.by = result.by;
    const run = this.listUpdates.then(() => {
      const list = [...this.autoDiscoverList];
      const sameName = !!entry.deviceName && list.some((e) => e.deviceName === entry.deviceName);
      const sameKey = list.some((e) => e.productKey === entry.productKey);
      if (sameName) console.log('存在相同的mac =>', entry.deviceName);
      else if (sameKey) console.log('存在相同的pk =>', entry.productKey);
      else list.push(entry);
      return this.filterLocalList2(list);
    });
    this.listUpdates = run.catch(() => undefined);
    await run;
  }

  /**
   * Keeps the product-id entries and the named entries the cloud's bound-device filter lists, in the
   * cloud's order; opens the sheet (or, once the page lost focus, closes it) when any are left.
   */
  async filterLocalList2(entries: DiscoveredEntry[]): Promise<void> {
    const named = entries.filter(isNamed);
    const unnamed = entries.filter((e) => !isNamed(e));
    let kept = unnamed;
    if (named.length > 0) {
      try {
        const reply = await filterBoundDevice(
          named.map((e) => ({ productKey: e.productKey, deviceIdentity: e.deviceName })),
        );
        const listed = isSuccessCode(reply.code) && Array.isArray(reply.data) ? reply.data : [];
        kept = [...unnamed, ...keptNamed(named, listed, 'deviceIdentity')];
      } catch {
        console.log('过滤本地发现设备异常');
      }
    }
    this.takeFiltered(kept);
  }

  private takeFiltered(kept: DiscoveredEntry[]): void {
    runInAction(() => {
      this.autoDiscoverList = kept;
      if (kept.length > 0) this.setShowActionSheet(this.showActionPage);
    });
  }

  /** The bound filter of `filterLocalList2`, asked of the IoT gateway instead of the maker's cloud. */
  async filterLocalList(entries: DiscoveredEntry[]): Promise<void> {
    const named = entries.filter(isNamed);
    const unnamed = entries.filter((e) => !isNamed(e));
    let kept = unnamed;
    if (named.length > 0) {
      const listed = await new Promise<unknown[] | null>((resolve) => {
        void AliLiving.filterLocalList(
          named.map((e) => ({ productKey: e.productKey, deviceName: e.deviceName })),
          (reply) => {
            try {
              const parsed: unknown = JSON.parse(reply);
              const ok = isRecord(parsed) && parsed.code === 200 && Array.isArray(parsed.data);
              resolve(ok ? (parsed.data as unknown[]) : null);
            } catch {
              resolve(null);
            }
          },
          () => resolve(null),
        );
      });
      if (listed === null) console.log('过滤本地发现设备异常');
      kept = [...unnamed, ...keptNamed(named, listed ?? [], 'deviceName')];
    }
    this.takeFiltered(kept);
  }

  /** True when the result matched: the scan stops and `onMatch` gets the first matching product. */
  searchMatchDevicesCallBack(result: DiscoveredDevice, onMatch: (product: MatchProduct) => void): boolean {
    const productId = textOf(result.productId);
    if (!productId) return false;
    const product = this.matchProductList.find((p) => textOf(p.fyProductId) === productId);
    if (!product) return false;
    this.stopSearchDevice(() => onMatch(product));
    return true;
  }
}

export const SearchDeviceStore = new SearchDeviceStoreClass();

export default SearchDeviceStore;
