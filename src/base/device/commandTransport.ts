// The two ways a device bundle's store delivers a command, and the control log record some of them
// send beside it. Nobody waits on a command's promise (the screens learn the outcome from the pushed
// properties), so a rejection is marked handled here: the cloud client has already shown what the
// user needs to see, and a rejection nobody takes must not surface as an error of its own.
import { Platform } from 'react-native';
import { invokeThingService, sendInstruction } from '../cloud/CloudCalls';
import type { ApiReply } from '../cloud/CloudRequest';
import { BaseNativePlugin } from '../native/BaseNativePlugin';
import { type CommandMap, isRecord } from './thingProperties';

/** Who a command goes to, as the log record names it. */
export interface CommandTarget {
  iotId: string;
  productKey: string;
  /** The appliance's MAC: the device record's `mac`, "" while no record is known. */
  mac: string;
}

/** A thing-service call: the service's name and its input items. */
export interface ServiceDescriptor {
  identifier: string;
  iotId?: string;
  items: Readonly<Record<string, unknown>>;
}

function handled(sent: Promise<ApiReply>): Promise<ApiReply> {
  sent.catch(() => {});
  return sent;
}

/** The platform's name and the system version, as the log record's `agent`. */
export function controlLogAgent(): string {
  return `${Platform.OS}:${Platform.Version}`;
}

/** The control log record of a command, sent through the host's log-service channel. */
export function sendControlLog(target: CommandTarget, detail: string): void {
  BaseNativePlugin.sendAnliyunLog(target.iotId, target.productKey, target.mac, detail, controlLogAgent());
}

/** Property set: the map as JSON text to the maker's command relay. */
export function sendPropertyMessage(iotId: string, map: CommandMap): Promise<ApiReply> {
  return handled(sendInstruction(iotId, JSON.stringify(map)));
}

/** Property set followed by its control log record (the stores that log their commands). */
export function sendLoggedPropertyMessage(target: CommandTarget, map: CommandMap): Promise<ApiReply> {
  const text = JSON.stringify(map);
  const sent = handled(sendInstruction(target.iotId, text));
  sendControlLog(target, text);
  return sent;
}

/**
 * Thing service: the descriptor takes the target's `iotId`, its log record goes first (whatever
 * becomes of the call), then the call itself.
 */
export function invokeThingServer(target: CommandTarget, descriptor: ServiceDescriptor): Promise<ApiReply> {
  descriptor.iotId = target.iotId;
  const { identifier, items } = descriptor;
  console.log('invokeServer param: ', descriptor);
  sendControlLog(target, JSON.stringify({ identifier, iotId: target.iotId, items }));
  return handled(invokeThingService(target.iotId, identifier, items));
}

/** The appliance accepted a thing-service call: the reply's `data.detail.code` is 0, as text or number. */
export function isServiceAccepted(reply: unknown): boolean {
  const data = isRecord(reply) ? reply.data : undefined;
  const detail = isRecord(data) ? data.detail : undefined;
  const code = isRecord(detail) ? detail.code : undefined;
  return code === 0 || code === '0';
}
