type FormValue = string | number | boolean | null | undefined;

/**
 * Builds the multipart form the server expects from a flat record, one field per own key in key
 * order. Every field travels as text: a field without a value as "null", an absent one as
 * "undefined", as the server has always received them.
 */
export function objectToFormData(record: Record<string, FormValue>): FormData {
  const form = new FormData();
  for (const key of Object.keys(record)) {
    form.append(key, String(record[key]));
  }
  return form;
}
