import type { DiscountId, MappedDiscounts, VisitRecord } from '@/api/records';
import { contractStatus } from '@/constants/enums';

const idsOf = (entry: MappedDiscounts): DiscountId[] =>
  entry.notActive.map((discount) => discount.discount_jnl_id);

/*
 * Which not-yet-active discounts the user has not opened. Pure operations on lists; the member
 * order of the records they build is what the stored JSON shows.
 */
export class DiscountsVisitService {
  /** The first marking: every not-yet-active discount of a contract without a schedule in force. */
  static getAllDiscountsAndMarkThemAsNotVisited(mapped: readonly MappedDiscounts[]): VisitRecord[] {
    return mapped
      .filter((entry) => {
        const status = entry.contract.paymentSchedule?.status;
        const inForce = status === contractStatus.NORMAL || status === contractStatus.EXPIRED;
        return !inForce && entry.notActive.length > 0;
      })
      .map((entry) => ({ ceid: entry.ceid, notVisited: idsOf(entry), allDiscounts: idsOf(entry) }));
  }

  /**
   * The merge of the stored records with a fresh load: discounts that appeared since come first
   * among those not visited, activated or vanished ones go, and contracts seen for the first time
   * get a record with all their not-yet-active discounts.
   */
  static compareLocalDataWithDataFromServer(
    stored: readonly VisitRecord[],
    mapped: readonly MappedDiscounts[],
  ): VisitRecord[] {
    const updated: VisitRecord[] = [];
    for (const record of stored) {
      const entry = mapped.find((candidate) => candidate.ceid === record.ceid);
      if (!entry) continue;
      const current = idsOf(entry);
      updated.push({
        ceid: record.ceid,
        allDiscounts: current,
        notVisited: [
          ...current.filter((id) => !record.allDiscounts.includes(id)),
          ...record.notVisited.filter((id) => current.includes(id)),
        ],
      });
    }

    const added: VisitRecord[] = [];
    for (const entry of mapped) {
      if (stored.some((record) => record.ceid === entry.ceid)) continue;
      added.unshift({ ceid: entry.ceid, allDiscounts: idsOf(entry), notVisited: idsOf(entry) });
    }
    return [...updated, ...added];
  }
}
