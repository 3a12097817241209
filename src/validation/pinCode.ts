/**
 * The access-code rule: four digits, not all the same, not beginning with 19 or 20, and none of
 * the sixteen runs up or down (only 7890 and 0987 wrap round past 9).
 */
export const PIN_CODE_REGEX =
  /^(?!(.)\1{3})(?!19|20)(?!0123|1234|2345|3456|4567|5678|6789|7890|0987|9876|8765|7654|6543|5432|4321|3210)\d{4}$/;
