/** "9001234567" → "+7 (900) 123 - 45 - 67", the shape of the sign-in form's telephone mask. */
export function getFriendlyPhoneNumber(phone: string): string {
  return `+7 (${phone.slice(0, 3)}) ${phone.slice(3, 6)} - ${phone.slice(6, 8)} - ${phone.slice(8, 10)}`;
}
