// Where a newly added appliance is opened: the voice-command page for the models voiced through Tmall
// Genie, else its device bundle, else the shared stove panel. The first match counts.
import type { ProductKeyPredicates } from '../../store/DeviceControlStore/productKeyPredicates';

export type Opening = { kind: 'voice' } | { kind: 'bundle'; bundleName: string } | { kind: 'panel' };

export function openingFor(p: ProductKeyPredicates, productKey: string): Opening {
  const voiced =
    p.isJamberSeries(productKey) ||
    p.isNivola(productKey) ||
    p.isPavrel(productKey) ||
    p.isMarvet(productKey) ||
    p.isCabinet(productKey) ||
    p.isV2RirEraz(productKey);
  if (voiced) return { kind: 'voice' };
  const bundles: ReadonlyArray<readonly [boolean, string]> = [
    [p.isRundel(productKey), 'TolvexBundle'],
    [p.isZophin(productKey), 'ZophinBundle'],
    [p.isCaldor(productKey), 'CaldorBundle'],
    [p.isYarrel(productKey), 'YarrelBundle'],
    [p.isWendrix(productKey), 'WendrixBundle'],
    [p.isBorvel(productKey), 'BorvelBundle'],
    [p.isMarvet_FY(productKey) || p.isQuorin(productKey) || p.isHespin(productKey), 'MarvetBundle'],
    [p.isKessin(productKey), 'KessinBundle'],
  ];
  const bundle = bundles.find(([matches]) => matches);
  return bundle ? { kind: 'bundle', bundleName: bundle[1] } : { kind: 'panel' };
}
