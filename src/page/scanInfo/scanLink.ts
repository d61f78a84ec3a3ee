// The maker's QR link and what the QR page does with one: bind the appliance (with the binding token
// the code carries, or in the maker cloud), open the pairing guide of the product it names, or refuse
// it. Plain rules over the scanned text, apart from the page that acts on them.

/** Read from the text, up to a second "//": the prefix (scheme, "//", host, "/") and the path's segments. */
export interface ScanLink {
  prefix: string;
  /** From the host (segment 0) on; a missing segment reads as the empty text. */
  segment(index: number): string;
}

/** A type "2" screen code with a token: its model number → the model whose product key it binds. */
const TOKEN_MODELS: ReadonlyMap<string, string> = new Map([
  ['26', 'Gorlan'],
  ['28', 'Yarrel'],
]);

/** The texts of the refusal alert; its right button is always "重新扫码". */
export interface RefusalTexts {
  title: string;
  message: string;
  left: string;
}

export const DEFAULT_REFUSAL: RefusalTexts = {
  title: '此二维码不适用于"添加设备"',
  message: '请尝试扫码机身其他二维码,或使用"手动添加"',
  left: '手动添加',
};

/** Refused on the guide's way to the appliance's screen code: a code that names only the product. */
export const GUIDE_REFUSAL: RefusalTexts = {
  title: '此二维码不适用于"绑定设备"',
  message: '请根据配网引导扫描设备屏幕上的绑定二维码',
  left: '取消',
};

export interface TokenBindBody {
  productKey: string;
  deviceName: string;
  token: string;
  extraParams: { insideToken: string; insideClientId: string };
}

export type ScanDecision =
  | { kind: 'refuse'; texts: RefusalTexts }
  | { kind: 'guide'; productKey: string }
  | { kind: 'tokenBind'; body: TokenBindBody }
  | { kind: 'cloudBind'; productKey: string; deviceName: string };

export interface ScanContext {
  /** `strings.scan.domain`: the prefix every maker link starts with. */
  domain: string;
  /** The page was opened by the pairing guide (`source` "fromGuide"). */
  fromGuide: boolean;
  /** The configuration's model name → product key. */
  productKeys: Readonly<Record<string, string>>;
}

const SEPARATOR = '//';

/** The text as a link; null when it holds no "//". */
export function readScanLink(text: string): ScanLink | null {
  const at = text.indexOf(SEPARATOR);
  if (at < 0) return null;
  const rest = text.slice(at + SEPARATOR.length);
  const end = rest.indexOf(SEPARATOR);
  const segments = (end < 0 ? rest : rest.slice(0, end)).split('/');
  const segment = (index: number) => segments[index] ?? '';
  return { prefix: `${text.slice(0, at)}${SEPARATOR}${segment(0)}/`, segment };
}

/** The product key a token code's model number stands for; the empty text for any other number. */
export function tokenProductKey(model: string, productKeys: Readonly<Record<string, string>>): string {
  const name = TOKEN_MODELS.get(model);
  return name === undefined ? '' : (productKeys[name] ?? '');
}

const refuse = (texts: RefusalTexts = DEFAULT_REFUSAL): ScanDecision => ({ kind: 'refuse', texts });

/**
 * What a scanned text leads to, by the first row that matches. Codes that no row matches (a type
 * "2" code with a one-character key and a longer name, or with a name of exactly two characters; a
 * type other than "1", "2" and "3") are refused as a code of another kind is.
 */
export function decideScan(text: string, context: ScanContext): ScanDecision {
  const link = readScanLink(text);
  if (!link || link.prefix !== context.domain) return refuse();
  const type = link.segment(3);
  const key = link.segment(4);
  const name = link.segment(5);
  if (type === '2') {
    if (key.length >= 2 && name.length < 2)
      return context.fromGuide ? refuse(GUIDE_REFUSAL) : { kind: 'guide', productKey: key };
    if (key === '' || name.length < 2) return refuse();
    if (key.length >= 2 && name.length >= 3) {
      const token = link.segment(8);
      if (token === '') return { kind: 'cloudBind', productKey: key, deviceName: name };
      return {
        kind: 'tokenBind',
        body: {
          productKey: tokenProductKey(key, context.productKeys),
          deviceName: name,
          token,
          extraParams: { insideToken: link.segment(7), insideClientId: link.segment(6) },
        },
      };
    }
    return refuse();
  }
  if (type === '1' || type === '3') return key.length >= 2 ? { kind: 'guide', productKey: key } : refuse();
  return refuse();
}
