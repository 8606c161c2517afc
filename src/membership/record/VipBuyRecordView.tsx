import React, { memo } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { CommonList } from '@/core/ui/lists/CommonList';
import { type PagedList, pagedListProps } from '@/core/ui/lists/usePagedList';
import { Text } from '@/core/ui/Text';
import { formatSentTime } from '@/core/util/dateUtil';

import { MemberFrame } from '../MemberFrame';
import { vipColors } from '../vip/vipLook';
import { recordPrice, type VipRecordRow } from './vipRecord';

const TIME = 'yyyy-MM-dd HH:mm:ss';

const RecordRow = memo(function RecordRow({ row }: { row: VipRecordRow }) {
  const paidAt = formatSentTime(row.createTime, TIME);
  const lines: ReadonlyArray<readonly [string, string]> = [
    ['会员生效时间：', paidAt],
    ['会员到期时间：', formatSentTime(row.vipEndTime, TIME)],
    ['支付方式：', row.payType],
    ['支付时间：', paidAt],
    ['订单编号：', row.orderNo],
  ];
  return (
    <View style={styles.card} testID={`order_row_${row.id ?? ''}`}>
      <View style={styles.head}>
        <Text style={styles.desc} numberOfLines={1}>
          {row.vipDesc}
        </Text>
        <Text style={styles.price}>{recordPrice(row.payAmount)}</Text>
      </View>
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>
          {label + value}
        </Text>
      ))}
    </View>
  );
});

const renderRow = ({ item }: ListRenderItemInfo<VipRecordRow>) => <RecordRow row={item} />;
const keyOf = (row: VipRecordRow, position: number) => (row.id !== null ? `order_${row.id}` : `order__${position}`);

/** The records under the title bar "购买记录". */
export function VipBuyRecordView({ list }: { list: PagedList<VipRecordRow> }): React.JSX.Element {
  return (
    <MemberFrame title="购买记录" testID="vip_records">
      <CommonList {...pagedListProps(list)} renderRow={renderRow} keyExtractor={keyOf} testID="vip_record_list" />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  desc: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  price: { fontSize: 15, color: vipColors.red },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
});
