import type { Request } from '@playwright/test';

/** The form fields of a request, as the server receives them, in their order. */
export function fieldsOf(request: Request): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [, name, value] of (request.postData() ?? '').matchAll(
    /name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g,
  )) {
    fields[name] = value;
  }
  return fields;
}
