import { recordType } from './record-type';

/** The payment services' receipts for one payment. */
export class Transaction extends recordType({
  name: 'Transaction',
  plural: 'Transactions',
  properties: {
    appleReceipt: 'string',
    googleReceipt: 'any',
    stripeReceipt: 'string',
    id: 'number',
  },
}) {}
