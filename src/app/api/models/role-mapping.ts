import { recordType } from './record-type';
import { belongsTo } from './relations';

/** Gives a role to a principal, such as an account. */
export class RoleMapping extends recordType({
  name: 'RoleMapping',
  plural: 'RoleMappings',
  properties: {
    id: 'number',
    principalType: 'string',
    principalId: 'string',
    roleId: 'number',
  },
  relations: {
    role: belongsTo('Role', 'roleId'),
  },
}) {}
