/** "9001234567" → "+7 (900) 123 - 45 - 67", the shape of the sign-in form's telephone mask. */
export function getFriendlyPhoneNumber(phone: string): string {
  return `+7 (${phone.slice(0, 3)}) ${phone.slice(3, 6)} - ${phone.slice(6, 8)} - ${phone.slice(8, 10)}`;
}

/**
 * The sign-in form's telephone, "+7 (900) 123 - 45 - 67", as the SMS screen names it:
 * "+7 (900) ***-**-67", enough to recognise the number without showing it whole. Null when the
 * text holds no ten-digit number after +7.
 */
export function getMaskedPhoneNumber(phone: unknown): string | null {
  // Route parameters may come from a restored or typed address, not only from the form.
  if (typeof phone !== 'string') return null;
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== 11 || !digits.startsWith('7')) return null;
  return `+7 (${digits.slice(1, 4)}) ***-**-${digits.slice(9)}`;
}
