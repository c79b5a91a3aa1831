// Counts in block headers that come from the device's clock alone, never from data: they only
// make the blocks look busy, and change with the hour (and the minute).

/** "今日上新 N 款" of the brand sale: 8778 at midnight, 1024 more every hour. */
export function brandNewCount(hour: number): number {
  return hour * 1024 + 8778;
}

/** Coupons taken today in the coupon block: 33427 at midnight, 3888 more every hour. */
export function couponTakerCount(hour: number): number {
  return hour * 3888 + 33427;
}

/** New users who took a subsidy today: slow before 7 o'clock, then fast; rounded half up. */
export function zeroBuyTakerCount(hour: number, minute: number): number {
  const eighths = hour < 7 ? hour * 356 + minute * 15 + 3310 : hour * 3888 + minute * 25 + 34571;
  return Math.floor(eighths / 8 + 0.5);
}
