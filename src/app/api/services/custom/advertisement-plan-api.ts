import { AdvertisementPlan } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Placement plans, and the four records that each one ties together. */
export class AdvertisementPlanApi extends resourceApi(AdvertisementPlan) {}
