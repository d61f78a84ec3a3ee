// The addresses the app's web pages load: web addresses only. Links come from the cloud, and another
// scheme (javascript:, file:, intent:, tel:) would run in the page, read the phone's files or be handed
// to another app.
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
