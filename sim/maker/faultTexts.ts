// Fault texts by code and product key: the maker's own lookup and the device-handling service's,
// which adds the text set and answers with `result` besides `code`; and the texts of an appliance's
// current faults, by its MAC, which a test sets.
import type { VirtualAppliance } from '../appliances';
import type { Cloud } from '../core';
import { FAULT_TEXTS, type FaultText } from '../fixtures/faults';
import { badParams, MakerCode, ok, refuse } from './codes';
import type { MakerRouter } from './guard';
import { helpAddress } from './helpPages';

const currentFaults = new WeakMap<VirtualAppliance, readonly string[]>();

/**
 * Test hook: the codes of the faults the appliance has now (none unless told); the fault list answers
 * their texts. Raising or clearing its fault event is the appliance's own (`raiseEvent`, `clearFault`).
 */
export function setCurrentFaults(appliance: VirtualAppliance, codes: ReadonlyArray<string | number>): void {
  currentFaults.set(appliance, codes.map(String));
}

export function installFaultTexts(
  cloud: Cloud,
  routes: MakerRouter,
  texts: readonly FaultText[] = FAULT_TEXTS,
): void {
  // Without a product key the code alone decides (the first product that has it).
  routes.authorised('GET', '/api/v1/enduser/errorcode', (req) => {
    const code = req.query.get('errorCode') ?? '';
    const productKey = req.query.get('productKey');
    if (!code) return badParams('errorCode');
    const found = texts.find(
      (t) => (t.reportedCode ?? t.code) === code && (productKey === null || t.productKey === productKey),
    );
    if (!found) return refuse(MakerCode.FAULT_NOT_FOUND, '未查询到故障信息');
    return ok({ code: found.code, name: found.name, operation: found.operation });
  });

  routes.authorised('GET', '/api/v2/handle/device/producterrmsg/getByPK', (req) => {
    const code = req.query.get('Code') ?? '';
    const productKey = req.query.get('productKey') ?? '';
    const type = Number(req.query.get('type'));
    if (!code || !productKey) return badParams('Code, productKey');
    const found = texts.find(
      (t) => (t.reportedCode ?? t.code) === code && t.productKey === productKey && t.type === type,
    );
    if (!found) return ok({}, { result: 1, message: '未查询到故障信息' });
    const { name, operation, suggestion } = found;
    const link = helpAddress(req, cloud, found.link);
    return ok({ detail: { code: found.code, name, operation, suggestion, link } }, { result: 0 });
  });

  // The MAC is the appliance's device name, as the device lists give it. Only an appliance the account
  // owns or has received answers; for any other the list is empty, as it is for an appliance without
  // faults. A current fault without a text of the set is left out.
  routes.authorised('GET', '/api/v2/handle/device/producterrmsg/listByPK', (req, ctx) => {
    const mac = req.query.get('mac');
    const productKey = req.query.get('productKey') ?? '';
    const type = Number(req.query.get('type'));
    if (mac === null || !productKey) return badParams('mac, productKey');
    const record = cloud.data.appliances.find((a) => a.deviceName === mac && a.productKey === productKey);
    const mayRead =
      record !== undefined &&
      cloud.data.bindings.some((b) => b.userKey === ctx.userKey && b.deviceKey === record.deviceKey);
    const appliance = mayRead ? cloud.appliances.get(record.deviceKey) : undefined;
    const codes = appliance ? (currentFaults.get(appliance) ?? []) : [];
    const list = codes.flatMap((code) => {
      const found = texts.find(
        (t) => (t.reportedCode ?? t.code) === code && t.productKey === productKey && t.type === type,
      );
      if (!found) return [];
      const { name, operation, suggestion } = found;
      return [{ code: found.code, name, operation, suggestion, link: helpAddress(req, cloud, found.link) }];
    });
    return ok({ list }, { result: 0 });
  });
}
