// Turns a request object into one IoT-gateway call through `AliLivingLite`. A reply with the success
// code 200 hands its `data` to `success`; a failure code, a reply that is no JSON text, a failed call
// and an error thrown by `success` all go to `error`.
import type { GatewayReply } from '../native/AliLiving';
import { AliLivingLite } from './AliLivingLite';

export interface IotRequest<D = unknown> {
  path: string;
  params: unknown;
  ver: string;
  iotAuth: boolean;
  success: (data: D) => void;
  error: (error: unknown) => void;
}

export type IotServiceRequest<D = unknown> = Pick<IotRequest<D>, 'params' | 'success' | 'error'>;

/** A gateway reply whose `code` is not the success code 200. */
export class IotReplyError extends Error {
  readonly code: unknown;
  readonly reply: unknown;

  constructor(reply: unknown) {
    const code = reply !== null && typeof reply === 'object' ? (reply as { code?: unknown }).code : undefined;
    super(`the IoT gateway answered code ${String(code)}`);
    this.name = 'IotReplyError';
    this.code = code;
    this.reply = reply;
  }
}

export class IotApiSender {
  static send<D>(request: IotRequest<D>): void {
    new Promise<GatewayReply>((resolve) =>
      resolve(
        AliLivingLite.send(request.path, IotApiSender.getParams(request), request.ver, request.iotAuth),
      ),
    )
      .then((reply) => IotApiSender.fetchSuccess(reply, request.success))
      .catch((error: unknown) => IotApiSender.fetchError(error, request));
  }

  /** Hands a success reply's `data` on; throws for any other reply, so that `send` reports it as an error. */
  static fetchSuccess<D>(reply: GatewayReply, success: (data: D) => void): void {
    const parsed: unknown = JSON.parse(reply);
    if (parsed === null || typeof parsed !== 'object' || (parsed as { code?: unknown }).code !== 200) {
      throw new IotReplyError(parsed);
    }
    success((parsed as { data: D }).data);
  }

  static fetchError<D>(error: unknown, request: IotRequest<D>): void {
    try {
      request.error(error);
    } catch (thrown) {
      console.warn('IotApiSender: the error callback failed', thrown instanceof Error ? thrown.message : '');
    }
  }

  static getParams(request: Pick<IotRequest, 'params'>): string {
    return JSON.stringify(request.params);
  }

  /** Invokes a thing service of an appliance. */
  static aliServiceSend<D>({ params, success, error }: IotServiceRequest<D>): void {
    IotApiSender.send({ path: '/thing/service/invoke', params, ver: '1.0.5', iotAuth: true, success, error });
  }

  static checkKeyExists(object: unknown, ...keys: string[]): Promise<true> {
    return AliLivingLite.checkKeyExists(object, ...keys);
  }
}
