// The framed page of the web-view stand-in, in component tests: jsdom loads no page into the frame,
// so a test reports the page's navigations as the sim's help pages do.
import { act } from '@testing-library/react';
import { NAVIGATION_REPORT } from '../webview/WebView';

/** The page in the frame `testID` reports that it now shows `url`. */
export function reportFrameNavigation(testID: string, url: string): void {
  const frame = document.querySelector(`iframe[data-testid="${testID}"]`) as HTMLIFrameElement | null;
  if (!frame?.contentWindow) throw new Error(`no web view frame ${testID}`);
  const source = frame.contentWindow;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { type: NAVIGATION_REPORT, url }, source }));
  });
}

/** The address the frame was last told to load. */
export function frameAddress(testID: string): string | null {
  return document.querySelector(`iframe[data-testid="${testID}"]`)?.getAttribute('src') ?? null;
}
