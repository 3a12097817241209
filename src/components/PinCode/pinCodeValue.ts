/** A keypad's code: four entries, each one digit or empty. */
export type PinCodeValue = readonly (number | null)[];

export const PIN_LENGTH = 4;

export const EMPTY_PIN_CODE: PinCodeValue = [null, null, null, null];

export function isPinCodeFull(value: PinCodeValue): boolean {
  return value.length === PIN_LENGTH && value.every((entry) => entry !== null);
}

export function isPinCodeEmpty(value: PinCodeValue): boolean {
  return value.every((entry) => entry === null);
}

/** The four digits joined into the code text. */
export function pinCodeText(value: PinCodeValue): string {
  return value.map((entry) => entry ?? '').join('');
}
