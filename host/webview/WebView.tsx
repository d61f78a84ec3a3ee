// `react-native-webview` has no web form: an iframe stands in for it.
import type { CSSProperties } from 'react';

export interface WebViewSource {
  uri?: string;
  html?: string;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: unknown;
  testID?: string;
  onLoad?: () => void;
  onLoadEnd?: () => void;
}

function flatStyle(style: unknown): CSSProperties {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle));
  return style && typeof style === 'object' ? (style as CSSProperties) : {};
}

export function WebView({ source, style, testID, onLoad, onLoadEnd }: WebViewProps) {
  const loaded = () => {
    onLoad?.();
    onLoadEnd?.();
  };
  return (
    <iframe
      title="webview"
      data-testid={testID}
      src={source?.uri}
      srcDoc={source?.html}
      sandbox="allow-scripts allow-popups"
      onLoad={loaded}
      style={{ border: 0, flex: 1, width: '100%', height: '100%', ...flatStyle(style) }}
    />
  );
}

export default WebView;
