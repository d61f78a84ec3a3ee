// The common problems of an appliance and the answer to one of them. Both answer only an account
// that holds an appliance of that product, as owner or through a share.
import type { Cloud } from '../core';
import { SIM_FAQS } from '../fixtures/faqs';
import { badParams, MakerCode, ok, refuse } from './codes';
import type { MakerRouter } from './guard';

export function installFaqs(cloud: Cloud, routes: MakerRouter): void {
  const { data } = cloud;
  // The role is not looked at, so an owner's binding and a sharer's count alike on both paths.
  const heldBy = (userKey: string, deviceKey: string) =>
    data.bindings.some((b) => b.userKey === userKey && b.deviceKey === deviceKey);
  const noPermission = () => refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限');

  routes.authorised('GET', '/api/v1/enduser/:deviceKey/faqs', (_req, ctx) => {
    const deviceKey = ctx.params.deviceKey ?? '';
    const appliance = data.appliances.find((a) => a.deviceKey === deviceKey);
    // An unknown appliance and one the account is not bound to get the same refusal, so the reply
    // does not tell them apart.
    if (!appliance || !heldBy(ctx.userKey, deviceKey)) return noPermission();
    // Problems belong to a product, not to one appliance; a product with none gives an empty list
    // and still succeeds.
    const list = SIM_FAQS.filter((f) => f.productKey === appliance.productKey).map((f) => ({
      faqId: f.faqId,
      title: f.title,
    }));
    return ok(list);
  });

  routes.authorised('GET', '/api/v1/enduser/faqs/:faqId/', (_req, ctx) => {
    const id = ctx.params.faqId ?? '';
    // Without this check 'x1' would become NaN and be answered as an unknown problem instead of a
    // bad parameter.
    if (!/^\d+$/.test(id)) return badParams('faqId');
    const faq = SIM_FAQS.find((f) => f.faqId === Number(id));
    if (!faq) return refuse(MakerCode.FAQ_NOT_FOUND, '问题不存在');
    // The path names no appliance, so holding any one appliance of the problem's product is
    // enough.
    const holds = data.appliances.some(
      (a) => a.productKey === faq.productKey && heldBy(ctx.userKey, a.deviceKey),
    );
    if (!holds) return noPermission();
    const { faqId, title, content } = faq;
    return ok(content === undefined ? { faqId, title } : { faqId, title, content });
  });
}
