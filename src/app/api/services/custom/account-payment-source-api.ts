import { AccountPaymentSource } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Payment sources, and the account of each. */
export class AccountPaymentSourceApi extends resourceApi(AccountPaymentSource) {}
