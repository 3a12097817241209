import { html, page } from './layout';

/** The partners whose stand-in pages the demo server serves. */
export const PARTNERS = {
  mybook: { name: 'MyBook', service: 'электронные и аудиокниги' },
  ivi: { name: 'IVI', service: 'онлайн-кинотеатр' },
} as const;

export type PartnerId = keyof typeof PARTNERS;

export const isPartner = (id: string): id is PartnerId => Object.hasOwn(PARTNERS, id);

/** A stand-in for a partner's page where a promo code is used; the code comes from the query. */
export function partnerPage(id: PartnerId, code: string | null): string {
  const partner = PARTNERS[id];
  const codeLine = code
    ? html`<p>Промокод <strong>${code}</strong> применён.</p>`
    : html`<p>Введите промокод из приложения ВЕЛКО при оформлении подписки.</p>`;
  return page(
    partner.name,
    html`<div class="card">
      <h1>${partner.name}</h1>
      <p>Демонстрационная страница партнёра: ${partner.service}.</p>
      ${codeLine}
    </div>`,
  );
}
