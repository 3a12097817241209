/*
 * Maps the rows from getScheduleRows to text cells and styles the status by its tone.
 */
import type { Contract } from '@/api/records';
import { useTableStyles } from '@/components/Table/Table';
import { TextTable } from '@/components/Table/TextTable';

import { getScheduleRows, type RowTone, SCHEDULE_HEAD } from './scheduleTable';

/** The contract's schedule rows as a three-column table: date, amount and status. */
export function TableWithSchedule({ contract }: { contract: Pick<Contract, 'paymentSchedule'> }) {
  const tableStyles = useTableStyles();
  // Record demands an entry for each RowTone, so a new tone won't compile until it is styled here;
  // 'plain' adds no style.
  const toneStyles: Record<RowTone, object | undefined> = {
    orange: tableStyles.orange,
    red: tableStyles.red,
    plain: undefined,
  };
  // The cells must keep the order of SCHEDULE_HEAD.
  const body = getScheduleRows(contract).map((row) => [
    { text: row.date },
    { text: row.amount },
    { text: row.status, style: toneStyles[row.tone] },
  ]);
  return <TextTable head={SCHEDULE_HEAD} body={body} />;
}
