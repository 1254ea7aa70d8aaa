import { ActiveLog } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Activity log entries, and the account of each. */
export class ActiveLogApi extends resourceApi(ActiveLog) {}
