import React, { memo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface HeaderColumn {
  caption: string;
  /** The column's width share. */
  flex: number;
  align?: TextStyle['textAlign'];
  /** The caption in the normal text look instead of grey. */
  plain?: boolean;
}

/** The light header band of a table, its small captions in the columns' width shares. */
export const TableHeader = memo(function TableHeader({ columns }: { columns: readonly HeaderColumn[] }) {
  return (
    <View style={local.band}>
      {columns.map((column, i) => (
        <Text
          key={`${column.caption}_${i}`}
          numberOfLines={1}
          style={[
            local.caption,
            { flex: column.flex, textAlign: column.align ?? 'center' },
            column.plain && local.plain,
          ]}
        >
          {column.caption}
        </Text>
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 10, backgroundColor: '#fafafa' },
  caption: { fontSize: 11, color: colors.grey },
  plain: { color: colors.text },
});
