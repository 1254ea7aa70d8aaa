/** The statuses of a rental, spelt as the backend spells them. */
export const AccountProductStatus = {
  CREATED: 'CREATED',
  EXPORTING: 'EXPORTING',
  EXPORTED: 'EXPORTED',
  BORROWING: 'BORROWING',
  CHARGE_SCHEDULED: 'CHARGE_SCHEDULED',
  CHARGED: 'CHARGED',
  RETURNED: 'RETURNED',
  ERR_EXPORTING: 'ERR_EXPORTING',
  ERR_SHEDULING: 'ERR_SHEDULING',
  ERR_CHARGING: 'ERR_CHARGING',
} as const;
export type AccountProductStatus = keyof typeof AccountProductStatus;

/** The statuses of a battery. */
export const ProductStatus = {
  AVAILABLE: 'AVAILABLE',
  RENTED: 'RENTED',
  SOLD: 'SOLD',
} as const;
