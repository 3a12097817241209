const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(host: string) {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Checks a server base address and returns it without a trailing slash. The session cookie and
 * the access code travel with every request, so only HTTPS is allowed, except for the demo
 * server on this machine.
 */
export function checkServerAddress(name: string, value: string): string {
  const match = /^(https?):\/\/([^/?#:]+|\[[^\]]+\])(:\d+)?(\/[^?#]*)?$/i.exec(value.trim());
  if (!match) {
    throw new Error(`${name} must be an absolute http(s) address, got "${value}".`);
  }
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'http' && !isLoopback(host.toLowerCase())) {
    throw new Error(
      `${name} must use https:// (plain http is allowed only for a loopback host), got "${value}".`,
    );
  }
  return value.trim().replace(/\/+$/, '');
}
