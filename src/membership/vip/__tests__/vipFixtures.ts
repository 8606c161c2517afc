/** A purchase option of the VIP centre answer, as the server sends it. */
export const vipOption = (index: number, level: number, month: number, price: number, hot = '') => ({
  index,
  level,
  month,
  price,
  description: `${month}个月`,
  hot,
});
