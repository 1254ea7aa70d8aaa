import { Category } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Categories, with their company and advertisements. */
export class CategoryApi extends resourceApi(Category) {}
