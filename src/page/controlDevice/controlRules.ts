// The decisions of the main panel screen, apart from drawing: where a function card leads, what the
// light button sends, and what the fault dialog says.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { type FaultDialogText, faultDialogText, faultTextOf } from '../../base/device/faultText';
import type { StateSynchronization } from '../../store/DeviceControlStore/DeviceControlStore';
import type { FunctionGroup } from '../../store/DeviceControlStore/productTables';
import { sameValue } from '../../store/DeviceControlStore/productTables';
import type { PropertyValue } from '../../store/DeviceControlStore/propertyMap';

/** "function": its function screen; "cooking": the cooking-state screen; "busy": another function works. */
export type CardOutcome = 'function' | 'cooking' | 'busy';

const STOPPED = 0;
const PREHEATING = 1;

/** Read from the derived work state, not the live properties. */
export function cardOutcome(
  sync: Pick<StateSynchronization, 'workStatus' | 'workStep' | 'workFun'>,
  fun: FunctionGroup,
): CardOutcome {
  const ours = sync.workFun === fun;
  if (sameValue(sync.workStatus, STOPPED) && !sameValue(sync.workStep, PREHEATING)) return 'function';
  return ours ? 'cooking' : 'busy';
}

/** The toast of a busy card; `name` is the working function's. */
export function busyText(fun: FunctionGroup, name: string): string {
  return fun === 'help' ? `当前${name}功能正在使用中!` : `当前${name}正在使用中!`;
}

/** Exactly 1 switches the light off; any other value switches it on. */
export function lightCommand(current: PropertyValue): { '2_illumination': 0 | 1 } {
  return { '2_illumination': sameValue(current, 1) ? 0 : 1 };
}

/** The cloud's record as the dialog shows it: "code-name" and the remedy lines. */
export function cloudFaultText(reply: ApiReply | undefined): FaultDialogText {
  const record = faultTextOf(reply?.data);
  return record ? faultDialogText(record, { withCode: true }) : { title: '', steps: [] };
}
