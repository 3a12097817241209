/*
 * Decides what stands around a contract's discount cards: the heading, the explanation and the one
 * button at the bottom. A contract that may make a schedule gets a fixed description and, as a
 * rule, the schedule button. For other statuses the explanation comes from the status messages and
 * the button, if there is one, places a call.
 */
import type { Contract } from '@/api/records';
import { makeSchedulePossibilityStatus as possibility } from '@/constants/enums';
import { discountsMessages, getMakeSchedulePossibilityMessage } from '@/constants/messages';
import type { RichText } from '@/constants/richText';
import { isPayOnceWithDiscounts } from '@/utils/contracts';

interface DiscountsBlocks {
  heading: string;
  /**
   * A string for the fixed descriptions; otherwise whatever the status message builds, or null
   * when the status has no message.
   */
  text: string | RichText | null;
  /** The button at the bottom of the list. */
  bottomButton: 'callLawyer' | 'callCentre' | 'makeSchedule' | null;
}

/** What the list of a contract's discounts says above and below the cards. */
export function getDiscountsBlocks(
  contract: Pick<Contract, 'contractNumber' | 'statusId' | 'payOnce' | 'paymentSchedule'>,
  discountsCount: number,
  openChat: () => void,
): DiscountsBlocks {
  // Used only for contracts that may make a schedule: true removes the button and selects the
  // description written for its absence, so the two must change together.
  const payOnceWithDiscounts = isPayOnceWithDiscounts(contract, discountsCount);
  const heading = `Акции по договору «${contract.contractNumber}»`;
  if (contract.statusId === possibility.CAN_CREATE) {
    return payOnceWithDiscounts
      ? {
          heading,
          text: discountsMessages.DISCOUNTS_DESC_WITHOUT_MAKE_SCHEDULE_BUTTON,
          bottomButton: null,
        }
      : { heading, text: discountsMessages.DISCOUNTS_DESC, bottomButton: 'makeSchedule' };
  }
  // The contract number and the chat callback are handed to the message, which builds the text
  // from them.
  const text =
    getMakeSchedulePossibilityMessage(contract.statusId)?.getText(
      contract.contractNumber,
      openChat,
    ) ?? null;
  // A status other than these two gets no button, even when it has an explanation.
  const bottomButton =
    contract.statusId === possibility.CANT_CREATE_TRIBUNAL
      ? 'callLawyer'
      : contract.statusId === possibility.CANT_CREATE_WITH_PHONE
        ? 'callCentre'
        : null;
  return { heading, text, bottomButton };
}
