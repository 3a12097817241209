/** Header titles shown until the store holds the record whose name replaces them. */
export const CONTRACT_TITLE = 'Договор';
export const DISCOUNT_TITLE = 'Акция';
