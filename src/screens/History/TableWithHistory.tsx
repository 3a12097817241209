import { Text } from 'react-native';

import { Table, tableStyles } from '@/components/Table/Table';
import { globalStyles } from '@/constants/globalStyles';
import type { ContractPayment } from '@/store/types';

import { getHistoryRows, HISTORY_HEAD } from './historyRows';

/** The payments received on one contract, as a three-column table. */
export function TableWithHistory({ payments }: { payments: readonly ContractPayment[] }) {
  const head = HISTORY_HEAD.map((caption) => (
    <Text key={caption} style={[globalStyles.caption, tableStyles.headerText]}>
      {caption}
    </Text>
  ));
  const body = getHistoryRows(payments).map((row) => [
    <Text key="date" style={[globalStyles.text, tableStyles.bodyText]}>
      {row.date}
    </Text>,
    <Text key="amount" style={[globalStyles.text, tableStyles.bodyText]}>
      {row.amount}
    </Text>,
    <Text key="status" style={[globalStyles.text, tableStyles.bodyText, tableStyles.green]}>
      {row.status}
    </Text>,
  ]);
  return <Table head={head} body={body} />;
}
