// `react-native-webview` has no web form: a sandboxed iframe stands in for it. The framed page keeps
// an opaque origin (a page of the host's origin with scripts could reach the host page and its sealed
// store), so its address cannot be read: pages report each navigation by `postMessage`, and the
// stand-in keeps the history from those reports and goes back by loading the previous address. Like
// the phone's web view by default, it loads only http and https addresses.
import { type CSSProperties, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

export interface WebViewSource {
  uri?: string;
  html?: string;
}

/** What `onNavigationStateChange` receives. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigation;
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: unknown;
  testID?: string;
  startInLoadingState?: boolean;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  ref?: Ref<WebViewHandle>;
}

/** What a framed page posts to report where it stands. */
export const NAVIGATION_REPORT = 'webview-navigation';

export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function flatStyle(style: unknown): CSSProperties {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle));
  return style && typeof style === 'object' ? (style as CSSProperties) : {};
}

function reportedAddress(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === NAVIGATION_REPORT && isWebAddress(url) ? url : null;
}

interface History {
  entries: string[];
  index: number;
}

export function WebView(props: WebViewProps) {
  const { source, style, testID, startInLoadingState, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const start = isWebAddress(source?.uri) ? source.uri : undefined;
  const history = useRef<History>({ entries: [], index: -1 });
  const [firstLoaded, setFirstLoaded] = useState(false);
  // The callbacks of the latest drawing, for the listeners made once.
  const latest = useRef(props);
  latest.current = props;

  const state = (loading: boolean): WebViewNavigation => {
    const { entries, index } = history.current;
    return {
      url: entries[index] ?? '',
      title: '',
      loading,
      canGoBack: index > 0,
      canGoForward: index < entries.length - 1,
    };
  };
  const announce = (loading: boolean) => {
    const navigation = state(loading);
    latest.current.onLoadStart?.({ nativeEvent: navigation });
    latest.current.onNavigationStateChange?.(navigation);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address starts a new history
  useEffect(() => {
    history.current = start ? { entries: [start], index: 0 } : { entries: [], index: -1 };
    setFirstLoaded(false);
    if (start) announce(true);
  }, [start]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener for the frame's life
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = reportedAddress(event.data);
      if (address === null) return;
      const { entries, index } = history.current;
      // The page the stand-in loaded itself (the start or a step back), or a reload.
      if (entries[index] === address) return;
      history.current = { entries: [...entries.slice(0, index + 1), address], index: index + 1 };
      announce(false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reads the history when called
  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const { entries, index } = history.current;
        const previous = entries[index - 1];
        if (index <= 0 || previous === undefined || !frame.current) return;
        history.current = { entries, index: index - 1 };
        // Assigning loads the address even when the attribute already holds it.
        frame.current.src = previous;
        announce(true);
      },
      reload() {
        const address = history.current.entries[history.current.index];
        if (address && frame.current) frame.current.src = address;
      },
    }),
    [],
  );

  const loaded = () => {
    setFirstLoaded(true);
    latest.current.onLoad?.();
    latest.current.onLoadEnd?.();
  };
  return (
    <div style={{ display: 'flex', flex: 1, position: 'relative', ...flatStyle(style) }}>
      <iframe
        ref={frame}
        title="webview"
        data-testid={testID}
        src={start}
        srcDoc={source?.html}
        sandbox="allow-scripts allow-popups"
        onLoad={loaded}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
      {startInLoadingState && !firstLoaded ? (
        <div
          data-testid={testID ? `${testID}-loading` : undefined}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#FFFFFF',
            color: '#999999',
            fontSize: 14,
          }}
        >
          加载中
        </div>
      ) : null}
    </div>
  );
}

export default WebView;
