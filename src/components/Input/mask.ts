/** A text-field mask: in the pattern 9 stands for one digit, every other character is fixed. */
export interface InputMask {
  type: 'custom';
  options: { mask: string };
}

const DIGIT_PLACE = '9';

function fixedPrefix(pattern: string) {
  const firstPlace = pattern.indexOf(DIGIT_PLACE);
  return firstPlace === -1 ? pattern : pattern.slice(0, firstPlace);
}

/** How many characters at the text's start follow the pattern's fixed opening. */
function openingLength(prefix: string, text: string) {
  let length = 0;
  while (length < prefix.length && text[length] === prefix[length]) length += 1;
  return length;
}

/**
 * Formats what the field holds after an edit: the digits typed fill the pattern's digit places
 * and the fixed characters are inserted up to the last digit. Trailing fixed characters are left
 * out, so that erasing never gets stuck on one.
 */
export function applyMask(pattern: string, text: string): string {
  const prefix = fixedPrefix(pattern);
  // Erasing into the fixed opening (e.g. "+7 (") empties the field.
  if (prefix !== '' && text.length < prefix.length && prefix.startsWith(text)) return '';
  // The opening may hold digits of its own ("+7"), which are not the user's, also when a pasted
  // number or an edit inside the opening leaves only its start ("+79001234567", "+7 9").
  let digits = text.slice(openingLength(prefix, text)).replace(/\D/g, '');
  // A Russian number written the habitual way, with its trunk 8 or country 7 in front of the ten
  // digits, is one digit too long for the "+7" pattern: that leading digit is the opening's.
  const places = [...pattern].filter((place) => place === DIGIT_PLACE).length;
  if (prefix.startsWith('+7') && digits.length === places + 1 && /^[78]/.test(digits)) {
    digits = digits.slice(1);
  }

  let result = '';
  let next = 0;
  for (const place of pattern) {
    if (next >= digits.length) break;
    if (place === DIGIT_PLACE) {
      result += digits[next];
      next += 1;
    } else {
      result += place;
    }
  }
  return result;
}
