/** The addresses the app may hand to the system: web pages, the dialler and the mail app. */
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

/** Refuses any other scheme (javascript:, intent:, file:, a bank app's own…) before it opens. */
export function checkOpenable(url: string): string {
  if (!OPENABLE.test(url.trim())) throw new Error(`Refused to open "${url.slice(0, 40)}".`);
  return url.trim();
}
