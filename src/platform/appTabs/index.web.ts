import type { AppTabs, Beacon, TabNews } from './types';

export type { AppTabs, Beacon, TabNews } from './types';

/*
 * The tabs of the app talk over one broadcast channel. Each tab greets the others when it opens,
 * says it is still here every little while, and says goodbye when its page goes, so every tab
 * knows at any moment whether it is the last: the page's closing leaves no time to ask. Any
 * script of the origin can post on the channel, so a tab that has not been heard from for a
 * while (a page that went without a goodbye, or one that never was) no longer counts.
 */
type Message = { kind: 'news'; news: TabNews } | { kind: 'hello' | 'here' | 'bye'; tab: string };

const CHANNEL = 'velko-app-tabs';
/** How often a tab says it is here. A hidden tab's timers may run only once a minute. */
const TAB_HEARTBEAT_MS = 20_000;
/** How long a tab counts as open after it was last heard from. */
const TAB_SILENCE_MS = 90_000;

const thisTab = Math.random().toString(36).slice(2) + Date.now().toString(36);
/** The other tabs, with when each was last heard from. */
const others = new Map<string, number>();

const NEWS: readonly unknown[] = ['signedOut', 'sessionEnded'] satisfies TabNews[];

function isMessage(data: unknown): data is Message {
  const message = data as Partial<Record<'kind' | 'news' | 'tab', unknown>> | null;
  if (typeof message !== 'object' || message === null) return false;
  if (message.kind === 'news') return NEWS.includes(message.news);
  return ['hello', 'here', 'bye'].includes(String(message.kind)) && typeof message.tab === 'string';
}

const openOthers = () => {
  const since = Date.now() - TAB_SILENCE_MS;
  return [...others.values()].filter((heard) => heard >= since).length;
};
const listeners = new Set<(news: TabNews) => void>();
const lastTabBeacons = new Set<() => Beacon | null>();

const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);

function post(message: Message) {
  channel?.postMessage(message);
}

if (channel) {
  channel.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (!isMessage(data)) return;
    if (data.kind === 'news') {
      listeners.forEach((listener) => listener(data.news));
    } else if (data.kind === 'bye') {
      others.delete(data.tab);
    } else if (data.tab !== thisTab) {
      others.set(data.tab, Date.now());
      if (data.kind === 'hello') post({ kind: 'here', tab: thisTab });
    }
  };
  post({ kind: 'hello', tab: thisTab });
  setInterval(() => post({ kind: 'here', tab: thisTab }), TAB_HEARTBEAT_MS);
}

function sendBeacon({ url, fields }: Beacon) {
  try {
    navigator.sendBeacon(url, new URLSearchParams(fields));
  } catch {
    // A page that is going cannot report anything; the server's idle timeout remains.
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    post({ kind: 'bye', tab: thisTab });
    if (openOthers() > 0) return;
    for (const beacon of lastTabBeacons) {
      const request = beacon();
      if (request) sendBeacon(request);
    }
  });
  // A page brought back from the browser's history cache is open again.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) post({ kind: 'hello', tab: thisTab });
  });
}

export const appTabs = {
  tell(news) {
    post({ kind: 'news', news });
  },
  listen(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  whenLastTabCloses(beacon) {
    lastTabBeacons.add(beacon);
    return () => {
      lastTabBeacons.delete(beacon);
    };
  },
} satisfies AppTabs;
