import type { AppTabs, Beacon, TabNews } from './types';

export type { AppTabs, Beacon, TabNews } from './types';

/*
 * The tabs of the app talk over one broadcast channel. Each tab greets the others when it opens
 * and says goodbye when its page goes, so every tab knows at any moment whether it is the last:
 * the page's closing leaves no time to ask.
 */
type Message = { kind: 'news'; news: TabNews } | { kind: 'hello' | 'here' | 'bye'; tab: string };

const CHANNEL = 'velko-app-tabs';

const thisTab = Math.random().toString(36).slice(2) + Date.now().toString(36);
const others = new Set<string>();
const listeners = new Set<(news: TabNews) => void>();
const lastTabBeacons = new Set<() => Beacon | null>();

const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);

function post(message: Message) {
  channel?.postMessage(message);
}

if (channel) {
  channel.onmessage = ({ data }: MessageEvent<Message>) => {
    if (data.kind === 'news') {
      listeners.forEach((listener) => listener(data.news));
    } else if (data.kind === 'bye') {
      others.delete(data.tab);
    } else if (data.tab !== thisTab) {
      others.add(data.tab);
      if (data.kind === 'hello') post({ kind: 'here', tab: thisTab });
    }
  };
  post({ kind: 'hello', tab: thisTab });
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
    if (others.size > 0) return;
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
