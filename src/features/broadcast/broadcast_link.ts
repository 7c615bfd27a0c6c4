/**
 * Which address a broadcast's button may open. The address comes from the
 * server, so only secure web addresses are opened, and the store's own links
 * ("market://details?id=…"), which open as the store's web address.
 */
const storeWebPage = 'https://play.google.com/store/apps/';

/** The address to open for the broadcast's link, or null when it must not be opened. */
export function broadcastLinkToOpen(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.username || url.password ? null : url.href;
  if (url.protocol === 'market:') {
    // market://details?id=app and market://search?q=words map onto the store's pages.
    const page = url.host || url.pathname.replace(/^\/+/, '');
    if (page !== 'details' && page !== 'search') return null;
    return storeWebPage + page + url.search;
  }
  return null;
}
