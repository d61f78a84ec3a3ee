// Holds the phone to an appliance's NFC tag: the product the tag names is chosen here.
import { type CSSProperties, useState } from 'react';
import type { Host } from '../host';
import { readNfcTag, taggableProducts } from '../nfcTag';

const row: CSSProperties = { display: 'flex', gap: 6, alignItems: 'center', paddingTop: 6 };

/**
 * The select shows the model but its value is the product key, as that is what readNfcTag writes
 * into the tag's text.
 */
export function NfcTagPanel({ host }: { host: Host }) {
  const products = taggableProducts();
  // Starts at the first product that has a key. When the deployment has none, the list is empty
  // and this is an empty string.
  const [productKey, setProductKey] = useState(products[0]?.[1] ?? '');
  return (
    <details className="host-phone" data-testid="host-nfc" style={{ fontSize: 13 }}>
      <summary>Read an NFC tag</summary>
      <div style={row}>
        <select
          data-testid="host-nfc-product"
          value={productKey}
          onChange={(e) => setProductKey(e.target.value)}
        >
          {products.map(([model, key]) => (
            <option key={model} value={key}>
              {model}
            </option>
          ))}
        </select>
        <button type="button" data-testid="host-nfc-read" onClick={() => void readNfcTag(host, productKey)}>
          Read tag
        </button>
      </div>
    </details>
  );
}
