import { Company } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Companies, with their categories and advertisements. */
export class CompanyApi extends resourceApi(Company) {}
