/*
 * Checks how `IotApiSender` turns a request object into one gateway call and routes the outcome to
 * exactly the callbacks expected. Only the host's `send` is faked, so the real `AliLivingLite`
 * lies on the path between them. `IotApiSender.send` returns nothing to await, which is why each
 * test calls `settle` before it looks at the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { registerNativeModule } from '../../../host/registry';
import { settle } from '../../../host/testing/settle';
import { IotApiSender, IotReplyError, type IotRequest, type IotServiceRequest } from './IotApiSender';

let send: Mock<(path: string, body: string, ver: string, iotAuth: boolean) => Promise<string>>;

beforeEach(() => {
  send = vi.fn();
  registerNativeModule('PellorAliLiving', { send });
});
afterEach(() => vi.restoreAllMocks());

type Callbacks = { success: Mock<(data: unknown) => void>; error: Mock<(error: unknown) => void> };

/**
 * Builds a complete request with fresh mocks. The callbacks come after the spread, so an override
 * can change the path or params but cannot replace the mocks the tests inspect.
 */
function request(overrides: Partial<IotRequest> = {}): IotRequest & Callbacks {
  return {
    path: '/thing/properties/get',
    params: { iotId: 'iot-1' },
    ver: '1.0.4',
    iotAuth: true,
    ...overrides,
    success: vi.fn<(data: unknown) => void>(),
    error: vi.fn<(error: unknown) => void>(),
  };
}

describe('IotApiSender.send', () => {
  it('sends the path, the JSON text of the params, the version and the flag, and hands on data', async () => {
    send.mockResolvedValue(JSON.stringify({ code: 200, data: { power: { value: 1 } } }));
    const req = request();
    IotApiSender.send(req);
    await settle();
    expect(send).toHaveBeenCalledWith('/thing/properties/get', '{"iotId":"iot-1"}', '1.0.4', true);
    expect(req.success).toHaveBeenCalledWith({ power: { value: 1 } });
  });

  // The first two replies parse to objects whose `code` is not 200, and "null" is caught by the
  // null check before `code` is read; these three become `IotReplyError`. The last two already
  // fail in `JSON.parse`, so its `SyntaxError` is handed on unchanged.
  it.each([
    ['a failure code', JSON.stringify({ code: 500, data: null }), IotReplyError],
    ['a reply without a code', JSON.stringify({ data: 1 }), IotReplyError],
    ['a reply that parses to null', 'null', IotReplyError],
    ['a reply that is no JSON text', '<html>busy</html>', SyntaxError],
    ['an empty reply', '', SyntaxError],
  ])('hands %s to the error callback, never to success', async (_case, reply, kind) => {
    send.mockResolvedValue(reply);
    const req = request();
    IotApiSender.send(req);
    await settle();
    expect(req.success).not.toHaveBeenCalled();
    // If `error` was not called, the optional chaining gives undefined and the assertion fails
    // plainly.
    expect(req.error.mock.calls[0]?.[0]).toBeInstanceOf(kind);
  });

  it('gives the failure code and the reply to the error callback', async () => {
    send.mockResolvedValue(JSON.stringify({ code: 429, message: 'busy' }));
    const req = request();
    IotApiSender.send(req);
    await settle();
    // The whole parsed reply travels with the error, so a caller can still read fields such as
    // `message`.
    expect(req.error.mock.calls[0]?.[0]).toMatchObject({ code: 429, reply: { code: 429, message: 'busy' } });
  });

  it('hands a failed call and an error thrown by success to the error callback', async () => {
    const offline = new Error('offline');
    // Rejects the first call only; the second half of the test sets its own reply.
    send.mockRejectedValueOnce(offline);
    const failed = request();
    IotApiSender.send(failed);
    await settle();
    expect(failed.error).toHaveBeenCalledWith(offline);

    send.mockResolvedValue('{"code":200,"data":1}');
    const broken = new Error('bad handler');
    const throwing = request();
    // `success` runs inside the promise chain, so what it throws reaches the same catch as a
    // failed call. For such a request both callbacks are called.
    throwing.success.mockImplementation(() => {
      throw broken;
    });
    IotApiSender.send(throwing);
    await settle();
    expect(throwing.error).toHaveBeenCalledWith(broken);
  });
});

describe('IotApiSender.aliServiceSend', () => {
  it('invokes the thing service with version 1.0.5 and iotAuth true, whatever the caller adds', async () => {
    send.mockResolvedValue('{"code":200,"data":null}');
    const success = vi.fn();
    const params = {
      iotId: 'gw-1',
      identifier: 'Tavo_GatewayMultiPermit',
      args: { productKeys: ['pk-sub'], timeout: '60000' },
    };
    // The cast lets `ver` and `iotAuth` past the type, which has neither. `aliServiceSend` picks
    // out only the params and the two callbacks, so "9.9" and false are dropped.
    IotApiSender.aliServiceSend({
      params,
      success,
      error: vi.fn(),
      ver: '9.9',
      iotAuth: false,
    } as IotServiceRequest);
    await settle();
    // A null `data` still counts as success, because only the code decides.
    expect(success).toHaveBeenCalledWith(null);
    expect(send).toHaveBeenCalledWith('/thing/service/invoke', JSON.stringify(params), '1.0.5', true);
  });
});
