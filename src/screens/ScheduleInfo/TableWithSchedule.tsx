import { Text } from 'react-native';

import { Table, tableStyles } from '@/components/Table/Table';
import { globalStyles } from '@/constants/globalStyles';
import type { Contract } from '@/store/types';

import { getScheduleRows, type RowTone, SCHEDULE_HEAD } from './scheduleTable';

const TONE_STYLES: Record<RowTone, object | null> = {
  orange: tableStyles.orange,
  red: tableStyles.red,
  plain: null,
};

/** The contract's schedule rows as a three-column table: date, amount and status. */
export function TableWithSchedule({ contract }: { contract: Pick<Contract, 'paymentSchedule'> }) {
  const head = SCHEDULE_HEAD.map((caption) => (
    <Text key={caption} style={[globalStyles.caption, tableStyles.headerText]}>
      {caption}
    </Text>
  ));
  const body = getScheduleRows(contract).map((row) => [
    <Text key="date" style={[globalStyles.text, tableStyles.bodyText]}>
      {row.date}
    </Text>,
    <Text key="amount" style={[globalStyles.text, tableStyles.bodyText]}>
      {row.amount}
    </Text>,
    <Text key="status" style={[globalStyles.text, tableStyles.bodyText, TONE_STYLES[row.tone]]}>
      {row.status}
    </Text>,
  ]);
  return <Table head={head} body={body} />;
}
