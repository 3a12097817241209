/** A minimal jar of name=value pairs by host, enough for one server's session cookie. */
export function createMemoryJar() {
  const byHost = new Map<string, Map<string, string>>();

  const hostOf = (url: string) => {
    // The key is the host with its port, in lower case: "Api:8080" and "api:8080" share cookies,
    // "api" does not. A text without a scheme is its own key.
    const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url);
    return (match?.[1] ?? url).toLowerCase();
  };

  return {
    put(url: string, setCookieText: string) {
      // Attributes are dropped, so an expiry or a path has no effect: "sid=a=b; Path=/" stores a=b
      // under sid.
      const pair = setCookieText.split(';')[0] ?? '';
      const eq = pair.indexOf('=');
      // A pair with no name is ignored.
      if (eq <= 0) return;
      const host = hostOf(url);
      const cookies = byHost.get(host) ?? new Map<string, string>();
      cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
      byHost.set(host, cookies);
    },
    clear() {
      byHost.clear();
    },
    header(url: string) {
      const cookies = byHost.get(hostOf(url));
      if (!cookies || cookies.size === 0) return null;
      return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    },
  };
}
