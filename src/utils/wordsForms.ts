/** The Russian plural form for a count: the forms for one, for a few and for many. */
export function wordsForms(count: number, forms: readonly [string, string, string]): string {
  const r = Math.abs(count) % 100;
  const s = r % 10;
  if (r > 10 && r < 20) return forms[2];
  if (s > 1 && s < 5) return forms[1];
  if (s === 1) return forms[0];
  return forms[2];
}
