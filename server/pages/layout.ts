/**
 * Builds whole HTML pages as strings. Fragments are written with the `html` tag, which escapes
 * plain values and lets `Html` objects through, so fragments can be nested without being escaped
 * twice. `page` then wraps a finished fragment in the shared head, style and brand line.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c".
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** A trusted piece of markup; everything else put into a page is escaped. */
export interface Html {
  readonly html: string;
}

/**
 * Only wraps the string, with no escaping or checking, so text from a request must go through
 * `html` instead.
 */
export const raw = (html: string): Html => ({ html });

/** Tagged template that escapes every interpolated value unless it is already `Html`. */
export function html(
  strings: TemplateStringsArray,
  ...values: (string | number | Html | Html[])[]
): Html {
  let out = strings[0];
  values.forEach((value, i) => {
    // Arrays come before the object test because they are objects too, and without this branch
    // would print "undefined".
    if (Array.isArray(value)) out += value.map((v) => v.html).join('');
    else if (typeof value === 'object') out += value.html;
    else out += escapeHtml(String(value));
    // There is one more literal piece than there are values, so this index exists even after the
    // last value.
    out += strings[i + 1];
  });
  return raw(out);
}

const STYLE = `
  *{box-sizing:border-box}
  body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,Arial,sans-serif;background:#f4f4f6;color:#1d1d1f;line-height:1.45}
  main{max-width:560px;margin:0 auto;padding:24px 16px 40px}
  .brand{font-weight:700;letter-spacing:.08em;color:#d2232a;margin-bottom:16px}
  .card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 3px rgba(0,0,0,.08);margin-bottom:16px}
  h1{font-size:22px;margin:0 0 12px}
  h2{font-size:17px;margin:20px 0 8px}
  p{margin:0 0 10px}
  dl{margin:0;display:grid;grid-template-columns:auto 1fr;gap:8px 16px}
  dt{color:#6e6e73}
  dd{margin:0;font-weight:600;word-break:break-word}
  .amount{font-size:28px;font-weight:700;margin:8px 0 16px}
  button{width:100%;border:0;border-radius:8px;padding:14px;font-size:17px;font-weight:600;background:#d2232a;color:#fff;cursor:pointer}
  button:active{opacity:.8}
  .note{color:#6e6e73;font-size:14px}
  .ok{color:#1f8a3b}
`;

/**
 * The title must arrive as plain text, since it is escaped here; an already escaped "&amp;" would
 * show up as "&amp;amp;".
 */
export function page(title: string, body: Html): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main><div class="brand">ВЕЛКО</div>${body.html}</main></body>
</html>`;
}

export function messagePage(title: string, text: string): string {
  return page(
    title,
    html`<div class="card">
      <h1>${title}</h1>
      <p>${text}</p>
    </div>`,
  );
}
