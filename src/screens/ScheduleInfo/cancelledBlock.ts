import type { Contract } from '@/api/records';
import { makeSchedulePossibilityStatus as possibility, paymentStatus } from '@/constants/enums';
import { contractMessages, getMakeSchedulePossibilityMessage } from '@/constants/messages';
import type { RichText } from '@/constants/richText';

interface CancelledBlockActions {
  createSchedule: () => void;
  openChat: () => void;
}

interface CancelledBlock {
  /** The date the schedule broke down (its first overdue row) and the contract number. */
  caption: string;
  text: RichText | null;
  callButton: boolean;
  newScheduleButton: boolean;
}

/** What the block of a cancelled schedule says and offers, by the contract's possibility status. */
export function getCancelledBlock(
  contract: Contract,
  actions: CancelledBlockActions,
): CancelledBlock {
  const rows = contract.paymentSchedule?.schedule ?? [];
  const expired = rows.find((row) => row.statuscode === paymentStatus.EXPIRED);
  const caption = `${expired?.dueDate ?? ''} по договору ${contract.contractNumber}`.trim();
  const canCreate = contract.statusId === possibility.CAN_CREATE;
  return {
    caption,
    text: canCreate
      ? contractMessages.CANCELED.text(actions.createSchedule)
      : (getMakeSchedulePossibilityMessage(contract.statusId)?.getText(
          contract.contractNumber,
          actions.openChat,
        ) ?? null),
    callButton:
      contract.statusId === possibility.CANT_CREATE_TRIBUNAL ||
      contract.statusId === possibility.CANT_CREATE_WITH_PHONE,
    newScheduleButton: canCreate,
  };
}
