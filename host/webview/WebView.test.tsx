/*
 * Renders WebView, feeds it navigation reports and steps back, and checks the history it builds
 * from them. Each test starts with draw, which collects what the two callbacks receive. Those
 * lists keep growing through a test, so a later comparison also contains the earlier calls, and
 * the order of reports and steps decides the result.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { frameAddress, reportFrameNavigation } from '../testing/webView';
import { NAVIGATION_REPORT, WebView, type WebViewHandle, type WebViewNavigation } from './WebView';

const A = 'http://127.0.0.1:8917/help/a.html';
const B = 'http://127.0.0.1:8917/help/b.html';
const C = 'https://127.0.0.1:8917/help/c.html';

function draw(uri: string) {
  const changes: WebViewNavigation[] = [];
  const starts: string[] = [];
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      testID="web"
      source={{ uri }}
      startInLoadingState
      onNavigationStateChange={(n) => changes.push(n)}
      onLoadStart={(e) => starts.push(e.nativeEvent.url)}
    />,
  );
  // The ref is read at call time, because it is filled only once the component has mounted.
  const back = () => act(() => ref.current?.goBack());
  return { changes, starts, back };
}

describe('the web-view stand-in', () => {
  it('keeps the history the framed pages report, and goes back by loading the previous address', () => {
    const { changes, starts, back } = draw(A);
    expect(frameAddress('web')).toBe(A);
    expect(screen.getByTestId('web-loading').textContent).toBe('加载中');
    // The start page reports itself: no new entry.
    reportFrameNavigation('web', A);
    reportFrameNavigation('web', B);
    reportFrameNavigation('web', C);
    expect(changes.map((c) => [c.url, c.canGoBack])).toEqual([
      [A, false],
      [B, true],
      [C, true],
    ]);
    back();
    expect(frameAddress('web')).toBe(B);
    // The page loaded by the step back reports itself, and a link from it drops the forward entry.
    reportFrameNavigation('web', B);
    back();
    expect(frameAddress('web')).toBe(A);
    // At index 0 goBack returns before announcing, so three steps back add only two entries below.
    back();
    expect(changes.map((c) => [c.url, c.canGoBack, c.canGoForward])).toEqual([
      [A, false, false],
      [B, true, false],
      [C, true, false],
      [B, true, true],
      [A, false, true],
    ]);
    // From index 0 of [A, B, C] the report keeps entries up to A and appends C, giving [A, C] at
    // index 1 with nothing ahead.
    reportFrameNavigation('web', C);
    expect(changes.at(-1)).toMatchObject({ url: C, canGoBack: true, canGoForward: false });
    expect(starts).toEqual([A, B, C, B, A, C]);
  });

  it('takes no report from another window, nor one naming an address it would not load', () => {
    const { changes } = draw(A);
    const other = document.createElement('iframe');
    // An iframe has a contentWindow only while it is attached to a document; this one differs from
    // the frame's own.
    document.body.append(other);
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: NAVIGATION_REPORT, url: B },
          source: other.contentWindow,
        }),
      );
    });
    reportFrameNavigation('web', 'javascript:alert(1)');
    reportFrameNavigation('web', 'file:///etc/passwd');
    expect(changes.map((c) => c.url)).toEqual([A]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<p>x</p>', 'not an address'])(
    'loads nothing for %s',
    (uri) => {
      // The first three parse but have another protocol, and the last makes URL throw; both ways
      // the history starts empty and nothing is announced.
      const { changes } = draw(uri);
      expect(frameAddress('web')).toBeNull();
      expect(changes).toEqual([]);
    },
  );
});
