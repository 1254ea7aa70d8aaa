import { Receipt } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Receipts, and the account and battery of each. */
export class ReceiptApi extends resourceApi(Receipt) {}
