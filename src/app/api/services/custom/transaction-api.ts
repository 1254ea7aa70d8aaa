import { Transaction } from '../../models';
import { genericApi } from '../core/resource-api';

/** Payment transactions. */
export class TransactionApi extends genericApi(Transaction) {}
