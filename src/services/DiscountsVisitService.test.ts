/*
 * Checks the two list operations that track unopened discounts: the first marking and the merge of
 * stored records with a fresh load. Where results are compared as JSON text, the member order of a
 * record counts too, which toEqual would let pass.
 */
import type { VisitRecord } from '@/api/records';
import { contractStatus } from '@/constants/enums';
import { mappedEntry } from '@/store/testing/fixtures';

import { DiscountsVisitService } from './DiscountsVisitService';

const {
  getAllDiscountsAndMarkThemAsNotVisited: firstMarking,
  compareLocalDataWithDataFromServer: merge,
} = DiscountsVisitService;

const record = (ceid: string, allDiscounts: number[], notVisited: number[]): VisitRecord => ({
  ceid,
  allDiscounts,
  notVisited,
});

describe('first marking', () => {
  it('tracks every not-yet-active discount of contracts without a schedule in force', () => {
    // NORMAL and EXPIRED count as a schedule in force, so 2 and 3 drop out, and 4 has no discount
    // to track. CANCELED does not count, so 5 stays.
    const marked = firstMarking([
      mappedEntry('1', [11, 12]),
      mappedEntry('2', [21], contractStatus.NORMAL),
      mappedEntry('3', [31], contractStatus.EXPIRED),
      mappedEntry('4', []),
      mappedEntry('5', [51], contractStatus.CANCELED),
    ]);
    expect(JSON.stringify(marked)).toBe(
      JSON.stringify([
        { ceid: '1', notVisited: [11, 12], allDiscounts: [11, 12] },
        { ceid: '5', notVisited: [51], allDiscounts: [51] },
      ]),
    );
  });
});

describe('merge', () => {
  // The stored allDiscounts is [11, 12] in each row. In the first, 13 is unknown to it and leads,
  // 12 is carried over from the unvisited ones, and 11 is gone: [13, 12].
  it.each([
    ['a new discount comes first among those not visited', [12, 13], [12], [13, 12]],
    ['an activated discount goes', [11], [11, 12], [11]],
    ['a visited discount stays visited', [11, 12], [12], [12]],
  ])('%s', (_, serverIds, storedNotVisited, notVisited) => {
    const merged = merge([record('1', [11, 12], storedNotVisited)], [mappedEntry('1', serverIds)]);
    expect(JSON.stringify(merged)).toBe(
      JSON.stringify([{ ceid: '1', allDiscounts: serverIds, notVisited }]),
    );
  });

  it('drops vanished contracts and adds unseen ones, last first, whatever their state', () => {
    const merged = merge(
      [record('gone', [1], [1]), record('1', [11], [11])],
      [mappedEntry('1', [11]), mappedEntry('2', [21], contractStatus.NORMAL), mappedEntry('3', [])],
    );
    // Unseen contracts are added with unshift, so 3 precedes 2.
    expect(merged).toEqual([record('1', [11], [11]), record('3', [], []), record('2', [21], [21])]);
  });

  it('leaves the stored records unchanged', () => {
    const stored = [record('1', [11, 12], [11, 12])];
    const snapshot = JSON.stringify(stored);
    merge(stored, [mappedEntry('1', [12, 13])]);
    expect(JSON.stringify(stored)).toBe(snapshot);
  });
});
