// The plain web pages the sim serves for the app's web views: the fault help pages, the discover
// content, the service account's articles and the maker's website. Each page tells the web view that
// shows it where it stands: the app's web view keeps its history from these reports, since the framed
// page is of another origin and cannot be read.
import { html, type SimReply } from '../http';

export interface WebPageContent {
  title: string;
  text: string;
  /** Links on the page: an address (a path on the sim) and its label. */
  links?: ReadonlyArray<readonly [href: string, label: string]>;
}

/** Text safe inside markup, as content or as an attribute's value. */
export function escapeMarkup(value: string): string {
  return value.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c);
}

export function webPageHtml({ title, text, links = [] }: WebPageContent): string {
  const heading = escapeMarkup(title);
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<link rel="icon" href="data:,">',
    `<title>${heading}</title>`,
    '<style>body{font-family:sans-serif;padding:16px;color:#333}a{color:#0F7A84}</style></head><body>',
    `<h1>${heading}</h1><p>${escapeMarkup(text)}</p>`,
    ...links.map(([href, label]) => `<p><a href="${escapeMarkup(href)}">${escapeMarkup(label)}</a></p>`),
    // The report the app's web view keeps its history by.
    "<script>parent.postMessage({ type: 'webview-navigation', url: location.href }, '*');</script>",
    '</body></html>',
  ].join('');
}

export const webPageReply = (content: WebPageContent): SimReply => html(webPageHtml(content));
