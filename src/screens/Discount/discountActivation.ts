import type { BaseDiscountCheckboxes } from '@/api/records';
import type { Contract, DiscountRecord } from '@/api/records';
import { discountType, makeSchedulePossibilityStatus } from '@/constants/enums';
import { getMakeSchedulePossibilityMessage } from '@/constants/messages';
import type { RichText } from '@/constants/richText';
import type { SpecialDiscountActivateParams } from '@/navigation/types';
import { limitRowOf } from '@/utils/contracts';
import { isDiscountActivated } from '@/utils/discounts';

/** What the discount screen shows under the discount's details. */
type DiscountControl =
  | { kind: 'none' }
  /** Why the user cannot activate it in the app. */
  | { kind: 'reason'; text: RichText }
  | { kind: 'individual'; contractNumber: string }
  | { kind: 'base' };

export function getDiscountControl(
  discount: DiscountRecord,
  contract: Pick<Contract, 'statusId' | 'contractNumber'>,
  openChat: () => void,
): DiscountControl {
  if (isDiscountActivated(discount)) return { kind: 'none' };
  if (contract.statusId !== makeSchedulePossibilityStatus.CAN_CREATE) {
    const message = getMakeSchedulePossibilityMessage(contract.statusId);
    return message
      ? { kind: 'reason', text: message.getText(contract.contractNumber, openChat) }
      : { kind: 'none' };
  }
  if (discount.discount_type === discountType.INDIVIDUAL) {
    return { kind: 'individual', contractNumber: discount.contract_number };
  }
  if (discount.discount_type === discountType.BASE) return { kind: 'base' };
  return { kind: 'none' };
}

/**
 * What opens the confirmation: a discount whose limit allows one month only is activated there
 * in one step; the confirmation reads the limit row from the contract again.
 */
export function getActivationParams(
  discount: DiscountRecord,
  contract: Pick<Contract, 'ceid' | 'paymentLimit'>,
  baseDiscountCheckboxes?: BaseDiscountCheckboxes,
): SpecialDiscountActivateParams {
  const limits = limitRowOf(contract, discount.discount_type);
  const inBackground = limits !== undefined && String(limits.monthsCount).trim() === '1';
  return {
    ceid: contract.ceid,
    discountId: discount.discount_jnl_id,
    isShouldBeActivatedInBackground: inBackground,
    ...(baseDiscountCheckboxes ? { baseDiscountCheckboxes } : {}),
  };
}
