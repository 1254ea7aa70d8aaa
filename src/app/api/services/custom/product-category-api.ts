import { ProductCategory } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Battery models, and the batteries of each. */
export class ProductCategoryApi extends resourceApi(ProductCategory) {}
