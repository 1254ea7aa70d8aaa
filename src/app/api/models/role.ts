import { recordType } from './record-type';
import { hasMany } from './relations';

/** A role of the backend's access control. */
export class Role extends recordType({
  name: 'Role',
  plural: 'Roles',
  properties: {
    id: 'number',
    name: 'string',
    description: 'string',
    created: 'Date',
    modified: 'Date',
  },
  relations: {
    principals: hasMany('RoleMapping', 'roleId'),
  },
}) {}
