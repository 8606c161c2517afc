import { formatDate, type TimeInput } from '@/core/util/dateUtil';

/** "待开始" for an order not yet used, "已结束" for any other state. */
export function orderStatus(useState: number | null): string {
  return useState === 1 ? '待开始' : '已结束';
}

export const FULL_TIME = 'yyyy-MM-dd HH:mm:ss';
export const DAY_TIME = 'yyyy-MM-dd';

/** A time of an order as text; an absent time is blank. */
export function orderTime(time: TimeInput, pattern: string = FULL_TIME): string {
  return formatDate(time, pattern);
}
