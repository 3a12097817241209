import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/constants/theme';
import { os } from '@/platform/os';

/** The pieces every table of the app is drawn with. */
export const useTableStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' },
  /** An equal share of the row's width. */
  cell: { flex: 1, paddingRight: 8 },
  headerRow: os.select({
    android: { borderBottomWidth: 2, borderBottomColor: colors.BORDER, paddingBottom: 12 },
    ios: {
      borderBottomWidth: 1,
      borderBottomColor: colors.BORDER,
      paddingBottom: 15,
      marginHorizontal: -24,
      paddingHorizontal: 24,
    },
  }),
  headerText: {
    color: colors.TEXT_GREY,
    ...os.select({ android: { fontSize: 14, lineHeight: 24 }, ios: {} }),
  },
  bodyRow: os.select({
    android: { borderBottomWidth: 2, borderBottomColor: colors.BORDER, paddingVertical: 12 },
    ios: { borderBottomWidth: 1, borderBottomColor: colors.BORDER, paddingVertical: 15 },
  }),
  bodyText: os.select({ android: { fontSize: 14, lineHeight: 20 }, ios: {} }),
  /** Payment waiting. */
  orange: { color: colors.ORANGE },
  /** Payment overdue. */
  red: { color: colors.RED },
  /** Payment made. */
  green: { color: colors.GREEN_LIGHT },
}));

interface TableProps {
  /** The header cells, laid side by side. */
  head: ReactNode[];
  /** The body rows, each a list of cells, in the order given. */
  body: ReactNode[][];
}

/** A header row closed by a rule, then the body rows. */
export function Table({ head, body }: TableProps) {
  const tableStyles = useTableStyles();
  return (
    <View role="table">
      <View role="row" style={[tableStyles.row, tableStyles.headerRow]}>
        {head.map((cell, index) => (
          <View key={index} role="columnheader" style={tableStyles.cell}>
            {cell}
          </View>
        ))}
      </View>
      {body.map((cells, rowIndex) => (
        <View key={rowIndex} role="row" style={[tableStyles.row, tableStyles.bodyRow]}>
          {cells.map((cell, index) => (
            <View key={index} role="cell" style={tableStyles.cell}>
              {cell}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
