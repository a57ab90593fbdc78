// The catalogue has no entry for the calendar's mark of today yet; it stays here until it has one.
export const DATE_TABLE_TEXTS = {
  today: '今',
} as const
