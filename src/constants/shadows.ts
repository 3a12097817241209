/** The slight shadow of the Android cards. */
export const CARD_SHADOW = '0px 1px 4px rgba(39, 37, 34, 0.08)';
