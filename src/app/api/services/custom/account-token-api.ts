import { AccountToken } from '../../models';
import { resourceApi } from '../core/resource-api';

/** The backend's token records. No operation here touches the token that the client holds. */
export class AccountTokenApi extends resourceApi(AccountToken) {}
