// The product-key predicates by which the whole app tells appliance models apart: each answers
// whether a product key is one of the configured keys of its model or family (whole text, letter
// case counts). `DeviceControlStore` carries them.
import { AppConfig } from '../../base/config/AppConfig';

type ModelName = keyof typeof AppConfig.productKey;

/** A product key as callers hold it; an absent or empty one names no model. */
export type ProductKeyText = string | null | undefined;

function isOneOf(productKey: ProductKeyText, ...models: ModelName[]): boolean {
  if (typeof productKey !== 'string' || productKey === '') return false;
  return models.some((model) => AppConfig.productKey[model] === productKey);
}

export class ProductKeyPredicates {
  isFennic(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Fennic');
  }

  isRundel(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Rundel');
  }

  isJamber(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Jamber');
  }

  isLumbra(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Lumbra');
  }

  isJamberSeries(productKey: ProductKeyText): boolean {
    return this.isJamber(productKey) || this.isLumbra(productKey);
  }

  isZophin(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Zophin', 'Zophin_Pro');
  }

  isCaldor(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Caldor', 'Caldor_Pro');
  }

  isWendrix(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Wendrix', 'Wendrix_Pro');
  }

  isYarrel(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Yarrel');
  }

  isBorvel(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Borvel');
  }

  isMarvet_FY(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Marvet_FY');
  }

  isQuorin(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Quorin');
  }

  isHespin(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Gorlan', 'Hespin');
  }

  isKessin(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Kessin');
  }

  isNivola(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Nivola');
  }

  isPavrel(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Pavrel');
  }

  isPavrel_Pro(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Pavrel_Pro');
  }

  isMarvet(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Marvet');
  }

  isJamber_Pro(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'Jamber_Pro');
  }

  isCabinet(productKey: ProductKeyText): boolean {
    return isOneOf(productKey, 'cabinet');
  }

  /** The products voiced through Tmall Genie. */
  isV2RirEraz(productKey: ProductKeyText): boolean {
    return (
      this.isNivola(productKey) ||
      this.isMarvet(productKey) ||
      this.isPavrel(productKey) ||
      this.isCabinet(productKey) ||
      this.isPavrel_Pro(productKey) ||
      this.isJamber_Pro(productKey)
    );
  }
}
