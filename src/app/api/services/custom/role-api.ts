import { Role } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Roles, and the principals mapped to them. */
export class RoleApi extends resourceApi(Role) {}
