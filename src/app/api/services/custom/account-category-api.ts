import { AccountCategory } from '../../models';
import { resourceApi } from '../core/resource-api';

/** The pairings of accounts with categories. */
export class AccountCategoryApi extends resourceApi(AccountCategory) {}
