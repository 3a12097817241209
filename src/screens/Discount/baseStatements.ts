import type { BaseDiscountCheckboxes } from '@/api/records';

/** The statements that raise the base discount, in the order they are shown, with their texts. */
export const BASE_STATEMENTS: readonly { field: keyof BaseDiscountCheckboxes; text: string }[] = [
  { field: 'exemption_other_banks', text: 'Есть долг в других банках' },
  { field: 'exemption_executory_process', text: 'Возбуждено ИП' },
  { field: 'exemption_debt_of_relative', text: 'Оплачиваю долг близкого человека, родственника' },
];

/** None ticked: how the statements start every time the discount screen opens. */
export const NO_STATEMENTS: BaseDiscountCheckboxes = {
  exemption_other_banks: false,
  exemption_executory_process: false,
  exemption_debt_of_relative: false,
};

/** The record with one statement turned over; the given record is left as it was. */
export function toggleStatement(
  statements: BaseDiscountCheckboxes,
  field: keyof BaseDiscountCheckboxes,
): BaseDiscountCheckboxes {
  return { ...statements, [field]: !statements[field] };
}
