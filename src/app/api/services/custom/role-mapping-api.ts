import { RoleMapping } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Role mappings, and the role of each. */
export class RoleMappingApi extends resourceApi(RoleMapping) {}
