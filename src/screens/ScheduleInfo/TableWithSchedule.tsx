import type { Contract } from '@/api/records';
import { tableStyles } from '@/components/Table/Table';
import { TextTable } from '@/components/Table/TextTable';

import { getScheduleRows, type RowTone, SCHEDULE_HEAD } from './scheduleTable';

const TONE_STYLES: Record<RowTone, object | undefined> = {
  orange: tableStyles.orange,
  red: tableStyles.red,
  plain: undefined,
};

/** The contract's schedule rows as a three-column table: date, amount and status. */
export function TableWithSchedule({ contract }: { contract: Pick<Contract, 'paymentSchedule'> }) {
  const body = getScheduleRows(contract).map((row) => [
    { text: row.date },
    { text: row.amount },
    { text: row.status, style: TONE_STYLES[row.tone] },
  ]);
  return <TextTable head={SCHEDULE_HEAD} body={body} />;
}
