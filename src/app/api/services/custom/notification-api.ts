import { Notification } from '../../models';
import { resourceApi } from '../core/resource-api';

/** The stored push notifications. */
export class NotificationApi extends resourceApi(Notification) {}
