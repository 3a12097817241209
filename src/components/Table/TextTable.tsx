import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useGlobalStyles } from '@/constants/theme';

import { Table, useTableStyles } from './Table';

/** A body cell's text and, where it has one, its colour from `tableStyles`. */
interface TextCell {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A table of texts: caption-styled header cells over body cells in the table's text style. */
export function TextTable({ head, body }: { head: readonly string[]; body: TextCell[][] }) {
  const globalStyles = useGlobalStyles();
  const tableStyles = useTableStyles();
  return (
    <Table
      head={head.map((caption) => (
        <Text key={caption} style={[globalStyles.caption, tableStyles.headerText]}>
          {caption}
        </Text>
      ))}
      body={body.map((cells) =>
        cells.map((cell, index) => (
          <Text key={index} style={[globalStyles.text, tableStyles.bodyText, cell.style]}>
            {cell.text}
          </Text>
        )),
      )}
    />
  );
}
