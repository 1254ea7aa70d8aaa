import { Advertisement } from '../../models';
import { resourceApi } from '../core/resource-api';

/** Advertisements. */
export class AdvertisementApi extends resourceApi(Advertisement) {}
