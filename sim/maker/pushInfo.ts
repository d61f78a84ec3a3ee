// The account's push binding and its IoT identity: the app binds the host's push id after each IoT
// sign-in, unbinds it at sign-out, and asks which IoT-platform identity the account has.
import { iotIdentityId } from '../iot/platform';
import { badParams, ok } from './codes';
import { bodyFields, type MakerRouter, text } from './guard';

export interface PushBinding {
  pushId: string;
  clientOs: string;
}

export function installPushInfo(routes: MakerRouter, bindings: Map<string, PushBinding>): void {
  routes.authorised('PUT', '/api/v1/enduser/user/push-info', (req, ctx) => {
    const body = bodyFields(req);
    const pushId = text(body?.pushId).trim();
    if (!pushId) return badParams('pushId');
    bindings.set(ctx.userKey, { pushId, clientOs: text(body?.clientOs) });
    return ok();
  });

  routes.authorised('GET', '/api/v2/handle/device/endUser/removePushId', (_req, ctx) => {
    bindings.delete(ctx.userKey);
    return ok(null, { result: 0 });
  });

  routes.authorised('GET', '/api/v2/handle/device/device/getUser', (_req, ctx) =>
    ok({ userKey: ctx.userKey, identityId: iotIdentityId(ctx.userKey) }, { result: 0 }),
  );
}
