/** What the web view does with an address it is asked to show. */
type NavigationDecision = 'load' | 'open outside' | 'refuse';

/**
 * Only pages of the allowed origins load inside the view; other web pages, the dialler and the
 * mail app open outside it; any other scheme (javascript:, intent:, a file) is refused.
 */
export function decideNavigation(
  url: string,
  allowedOrigins: readonly string[],
): NavigationDecision {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return 'refuse';
  }
  if (address.protocol === 'http:' || address.protocol === 'https:') {
    return allowedOrigins.includes(address.origin) ? 'load' : 'open outside';
  }
  if (address.protocol === 'tel:' || address.protocol === 'mailto:') return 'open outside';
  // The empty page a view starts from is harmless.
  return url === 'about:blank' ? 'load' : 'refuse';
}
