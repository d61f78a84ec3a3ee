// Fault texts by code and product key: the maker's own lookup and the device-handling service's,
// which adds the text set and answers with `result` besides `code`.
import type { Cloud } from '../core';
import { FAULT_TEXTS, type FaultText } from '../fixtures/faults';
import { badParams, MakerCode, ok, refuse } from './codes';
import type { MakerRouter } from './guard';
import { helpAddress } from './helpPages';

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
}
