// The stove-panel store's state and its lookups over the product tables: which appliance is on the
// panel, its property map, the flags of the panel's dialogs, the setters, and what the tables give
// for a property value (titles, icons, the background picture).
import { action, makeObservable, observable } from 'mobx';
import { Animated, type ImageSourcePropType } from 'react-native';
import { AppImages } from '../../main/resource/AppImages';
import type { PanelScreenProps } from './panelNavigation';
import {
  emptyPickerData,
  initialEscalationTask,
  initialStateSynchronization,
  initialStatusProgress,
  type PickerData,
  type StateSynchronization,
  type StatusProgressMod,
} from './panelState';
import { ProductKeyPredicates } from './productKeyPredicates';
import {
  createProductTables,
  type DeviceStrings,
  deviceStrings,
  type ModeData,
  type ProductTable,
  type PropertyDescription,
  type PropertyEntry,
  type PropertyKind,
  sameValue,
} from './productTables';
import type { PropertyValue, ThingMap } from './propertyMap';
import type { CookingTask } from './startCommands';

/**
 * Picks the map a lookup reads: "task" is escalationTask, which holds bare values, and "thing" is
 * deviceStateInfo, where each value sits in an item's `value`.
 */
export type MapTarget = 'task' | 'thing';

/** What a lookup gives when the product's table lacks the property. */
export const ErrCode = '403';
/**
 * The two failures differ: undefined means no table has the panel's product key, ErrCode means the
 * table lacks the property. ErrCode is a non-empty string, so a plain truth test does not catch
 * it.
 */
type NoTable = typeof ErrCode | undefined;

export class StovePanelState extends ProductKeyPredicates {
  /**
   * The four status numbers are also the positions of the titles in the tables' 4_workStatus list,
   * so 2 is the paused entry there.
   */
  readonly workStatus_Stop = 0;
  readonly workStatus_Run = 1;
  readonly workStatus_Pause = 2;
  readonly workStatus_Reserve = 3;
  readonly workStep_warm = 1;
  readonly workStep_Complete = 3;
  readonly errCode = ErrCode;
  /** Oven modes during which the hood fan may not be switched off. */
  readonly fanMode: readonly number[] = [1, 2, 3, 204, 205];
  readonly deviceStrings: DeviceStrings = deviceStrings;
  /** This store's own product tables: a changed paused programme writes its values in as defaults. */
  readonly deviceProperty: ProductTable[] = createProductTables();

  props: PanelScreenProps | null = null;
  controlPageName = '';
  deviceProductKey = '';
  optDeviceKey = '';
  deviceOffline = false;
  /**
   * Tracked by reference: changing an item inside the map notifies no observer, so a new map has
   * to be assigned through setDeviceStateInfo.
   */
  deviceStateInfo: ThingMap = {};
  functionType = '';
  functionUpdate = false;
  stratifiedSettings = false;
  showFanSwitch = false;
  showLoading = false;
  showTimePicker = false;
  showCheckNow = false;
  deviceComplete = false;
  updateWorkState = 0;
  /**
   * This record and the three after it are left out of makeObservable, so changing them does not
   * by itself re-render an observer.
   */
  pickerData: PickerData = emptyPickerData();
  escalationTask: CookingTask = initialEscalationTask();
  stateSynchronization: StateSynchronization = initialStateSynchronization();
  statusProgressMod: StatusProgressMod = initialStatusProgress();
  // Declared for the panel screens; none of them uses these.
  countDownRef: unknown = null;
  sheetAnim = new Animated.Value(0);

  constructor() {
    super();
    // The second type argument lets the private forgetAppliance be named here. With observable.ref
    // MobX keeps the navigation props and the property map as the plain objects they are and
    // reacts only when the field is assigned.
    makeObservable<this, 'forgetAppliance'>(this, {
      props: observable.ref,
      deviceProductKey: observable,
      optDeviceKey: observable,
      deviceOffline: observable,
      deviceStateInfo: observable.ref,
      functionType: observable,
      showFanSwitch: observable,
      showLoading: observable,
      showTimePicker: observable,
      showCheckNow: observable,
      deviceComplete: observable,
      updateWorkState: observable,
      setProps: action,
      setDeviceProductKey: action,
      setOptDeviceKey: action,
      setDeviceOffline: action,
      setDeviceStateInfo: action,
      setFunctionType: action,
      setShowFanSwitch: action,
      setShowLoading: action,
      setShowTimePicker: action,
      setShowCheckNow: action,
      setDeviceComplete: action,
      setUpdateWorkState: action,
      forgetAppliance: action,
      clearControl: action,
    });
  }

  // Setters.

  setProps(props: PanelScreenProps | null): void {
    this.props = props;
  }

  /**
   * The page name is a plain field, so no observer reacts to it and the setter needs no action.
   */
  setControlPageName(name: string): void {
    this.controlPageName = name;
  }

  setDeviceProductKey(productKey: string): void {
    this.deviceProductKey = productKey;
  }

  /**
   * Another appliance first drops what the previous one left, so the panel never shows it. The
   * offline flag and the product key stay: the openers set them for the new appliance just before.
   */
  setOptDeviceKey(deviceKey: string): void {
    // The comparison must come before the assignment, or the keys would always match and nothing
    // would be dropped. Setting the same key again keeps the current state.
    if (deviceKey !== this.optDeviceKey) this.forgetAppliance();
    this.optDeviceKey = deviceKey;
  }

  /**
   * Assigns newly built records, so an object a screen still holds from the previous appliance is
   * not altered. The cooking task, the picker data, the function type and the dialog flags are
   * left as they are.
   */
  private forgetAppliance(): void {
    this.deviceStateInfo = {};
    this.stateSynchronization = initialStateSynchronization();
    this.statusProgressMod = initialStatusProgress();
    this.updateWorkState = 0;
    this.deviceComplete = false;
  }

  setDeviceOffline(offline: boolean): void {
    this.deviceOffline = offline;
  }

  /**
   * Replaces the whole map. A caller with a partial push has to merge it with the current map
   * first, or the other properties are lost.
   */
  setDeviceStateInfo(map: ThingMap): void {
    this.deviceStateInfo = map;
  }

  setFunctionType(type: string): void {
    this.functionType = type;
  }

  setFunctionUpdate(update: boolean): void {
    this.functionUpdate = update;
  }

  setStratifiedSettings(stratified: boolean): void {
    this.stratifiedSettings = stratified;
  }

  setShowFanSwitch(show: boolean): void {
    this.showFanSwitch = show;
  }

  setShowLoading(show: boolean): void {
    this.showLoading = show;
  }

  setShowTimePicker(show: boolean): void {
    this.showTimePicker = show;
  }

  setShowCheckNow(show: boolean): void {
    this.showCheckNow = show;
  }

  setDeviceComplete(complete: boolean): void {
    this.deviceComplete = complete;
  }

  setUpdateWorkState(state: number): void {
    this.updateWorkState = state;
  }

  setCountDownRef(ref: unknown): void {
    this.countDownRef = ref;
  }

  /** Clears the device fields: no appliance is on the panel. No screen calls it. */
  clearControl(): void {
    // forgetAppliance spares the two keys and the offline flag, so they are reset separately here.
    // The method is one action, so observers see only the final state.
    this.forgetAppliance();
    this.deviceProductKey = '';
    this.optDeviceKey = '';
    this.deviceOffline = false;
  }

  // Lookups.

  isFennicControl(): boolean {
    return this.isFennic(this.deviceProductKey);
  }

  /**
   * A missing identifier reads as 0, the same as a reported 0. Callers that must tell the two
   * apart have to look in the map itself, as propertyStatusIcon does.
   */
  getPropertyByKey(identifier: string, source: MapTarget): PropertyValue {
    if (source === 'task') return this.escalationTask[identifier] ?? 0;
    return this.deviceStateInfo[identifier]?.value ?? 0;
  }

  /**
   * Finds the table by the panel's current product key, so the same identifier can give another
   * description after setDeviceProductKey.
   */
  private description(identifier: string): PropertyDescription | NoTable {
    const table = this.deviceProperty.find((t) => t.productKey === this.deviceProductKey);
    if (!table) return undefined;
    return table.properties[identifier] ?? ErrCode;
  }

  /**
   * The overloads tie each literal kind to its result type. The last one accepts a kind known only
   * at run time and gives unknown, which the caller must narrow.
   */
  getPropertyCenText(identifier: string, value: unknown, kind: 1): string | undefined;
  getPropertyCenText(identifier: string, value: unknown, kind: 2): PropertyEntry[] | NoTable;
  getPropertyCenText(identifier: string, value: unknown, kind: 3): PropertyKind | NoTable;
  getPropertyCenText(identifier: string, value: unknown, kind: 4, group: string): PropertyEntry[] | NoTable;
  getPropertyCenText(identifier: string, value: unknown, kind: 5): ModeData | NoTable;
  getPropertyCenText(identifier: string, value: unknown, kind: 6): boolean | NoTable;
  getPropertyCenText(identifier: string, value: unknown, kind: number, group?: string): unknown;
  getPropertyCenText(identifier: string, value: unknown, kind: number, group?: string): unknown {
    const description = this.description(identifier);
    if (description === undefined || description === ErrCode) return description;
    // Only kinds 1, 5 and 6 search for an entry; the others ignore `value`. sameValue lets the
    // text "108" find the entry 108.
    const entry = () => description.list.find((e) => sameValue(e.value, value));
    switch (kind) {
      case 1:
        return entry()?.title;
      case 2:
        // This is the store's own list, not a copy, so writing to an entry changes what later
        // lookups give. Kind 4 returns a new array, but its entries are the shared ones too.
        return description.list;
      case 3:
        return description.type;
      case 4:
        return description.list.filter((e) => e.type === group);
      case 5:
        return entry()?.data;
      case 6:
        return entry()?.stratified;
      default:
        return undefined;
    }
  }

  /** Whether `mode` is layered on this product (the lookup of kind 6); no screen asks it. */
  isStratified(mode: unknown): boolean | NoTable {
    // With the Fennic table, 108 gives true and 103 false; a mode that is not listed gives
    // undefined.
    return this.getPropertyCenText('4_mode', mode, 6);
  }

  /** The mode entries of one function group; empty without a table. */
  protected modesOf(group: string): PropertyEntry[] {
    // Kind 4 filters by group alone, so the value is null. Both failure results are not arrays and
    // become the empty list.
    const modes = this.getPropertyCenText('4_mode', null, 4, group);
    return Array.isArray(modes) ? modes : [];
  }

  /**
   * For a "pick" property `value` names the option being drawn, and the current value decides
   * whether it is lit. With the Fennic hood speed at 4, option 4 gets its open icon and option 2
   * its off icon.
   */
  propertyStatusIcon(identifier: string, value: unknown, source: MapTarget): ImageSourcePropType | undefined {
    const description = this.description(identifier);
    const map: Record<string, unknown> = source === 'task' ? this.escalationTask : this.deviceStateInfo;
    // The `in` test is needed because getPropertyByKey turns a missing property into 0, which
    // would light the fan's standby option before any speed was reported.
    if (description === undefined || description === ErrCode || !(identifier in map)) return undefined;
    const current = this.getPropertyByKey(identifier, source);
    if (description.type === 'pick') {
      const entry = description.list.find((e) => sameValue(e.value, value));
      return (sameValue(entry?.value, current) ? entry?.openIcon : entry?.offIcon)?.();
    }
    // A switch ignores `value` and shows the icon of its current state: light 1 gives
    // illuminateIcon, 0 gives extinguishIcon.
    if (description.type === 'switch')
      return description.list.find((e) => sameValue(e.value, current))?.openIcon?.();
    return undefined;
  }

  getControlBGImage(): ImageSourcePropType {
    // Only status 1 counts as running; paused (2) and reserved (3) use the closed pictures.
    const running = sameValue(this.getPropertyByKey('4_workStatus', 'thing'), this.workStatus_Run);
    const light = Number(this.getPropertyByKey('2_illumination', 'thing')) > 0;
    const fan = Number(this.getPropertyByKey('2_hoodSpeedDC', 'thing')) > 0;
    // The order of both lists must follow the index computed below: neither, fan, light, both.
    // Running with the light on and the fan off gives index 2, deviceStartIcon7.
    const started = [
      AppImages.deviceStartIcon5,
      AppImages.deviceStartIcon6,
      AppImages.deviceStartIcon7,
      AppImages.deviceStartIcon8,
    ];
    const closed = [
      AppImages.deviceCloseIcon1,
      AppImages.deviceCloseIcon2,
      AppImages.deviceCloseIcon3,
      AppImages.deviceCloseIcon4,
    ];
    // Bit 1 the light, bit 0 the fan: 0 neither, 1 fan only, 2 light only, 3 both.
    const picture = (running ? started : closed)[(light ? 2 : 0) + (fan ? 1 : 0)];
    return (picture ?? AppImages.deviceCloseIcon1)();
  }

  /**
   * Any group but the three known ones, including the initial empty functionType, gets the general
   * title.
   */
  getFunName(group: string): string {
    if (group === 'steam' || group === 'bake' || group === 'help') return deviceStrings[group];
    return '蒸烤箱其他功能';
  }

  /**
   * Unlike getFunName this has no general title: an unlisted group such as the empty text gives
   * undefined.
   */
  getDeviceName(group: string): string | undefined {
    return { bake: '烤箱', steam: '蒸箱', help: '辅助功能' }[group];
  }
}
