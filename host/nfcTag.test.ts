/*
 * Checks a simulated NFC read from both ends: what is stored by the time the app changes state,
 * and which product key the store class gets back from the tag text.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../src/base/config/AppConfig';
import { CacheTool } from '../src/base/native/CacheTool';
import { MyStoreClass, NFC_TAG_KEY } from '../src/store/MyStore/MyStore';
import { AppState } from './appState';
import { nfcTagText, readNfcTag, taggableProducts } from './nfcTag';
import { useTestHost } from './testing/hostHarness';

const host = useTestHost();

describe('reading an NFC tag', () => {
  it('stores the raw text, then sends the app to the background and back', async () => {
    const seen: Promise<string>[] = [];
    // The read starts inside each state change, so a text stored only afterwards could be missed.
    const sub = AppState.addEventListener('change', (state) =>
      seen.push(CacheTool.getPreference(NFC_TAG_KEY).then((text) => `${state}: ${text}`)),
    );
    await readNfcTag(host.current, AppConfig.productKey.Fennic);
    sub.remove();
    const text = nfcTagText(AppConfig.productKey.Fennic);
    expect(await Promise.all(seen)).toEqual([`background: ${text}`, `active: ${text}`]);
    expect(text).toBe(`http://${AppConfig.nfcFilter}/qrcode/nfc/${AppConfig.productKey.Fennic}`);
  });

  it("names each model's key in a text the app reads back as that key", async () => {
    const found: string[] = [];
    for (const [, productKey] of taggableProducts()) {
      await readNfcTag(host.current, productKey);
      new MyStoreClass().getNFCTagInfo((key) => found.push(key));
      // The key arrives through a callback, so one timer turn lets it land before the next tag is
      // read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(found).toEqual(taggableProducts().map(([, key]) => key));
    // Two empty lists would also be equal; this line fails then.
    expect(found).toContain(AppConfig.productKey.Caldor);
  });
});
