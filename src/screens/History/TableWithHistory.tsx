/*
 * Turns payments into table cells by way of getHistoryRows, adding only the green of the status
 * column.
 */
import type { ContractPayment } from '@/api/records';
import { useTableStyles } from '@/components/Table/Table';
import { TextTable } from '@/components/Table/TextTable';

import { getHistoryRows, HISTORY_HEAD } from './historyRows';

/** The payments received on one contract, as a three-column table. */
export function TableWithHistory({ payments }: { payments: readonly ContractPayment[] }) {
  const tableStyles = useTableStyles();
  // The cells must follow the order of HISTORY_HEAD (date, amount, status), because a cell belongs
  // to its caption by position alone.
  const body = getHistoryRows(payments).map((row) => [
    { text: row.date },
    { text: row.amount },
    { text: row.status, style: tableStyles.green },
  ]);
  return <TextTable head={HISTORY_HEAD} body={body} />;
}
