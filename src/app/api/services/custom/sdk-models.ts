import {
  Account,
  AccountCategory,
  AccountPaymentSource,
  AccountProduct,
  AccountProductHistory,
  AccountToken,
  ActiveLog,
  Advertisement,
  AdvertisementPlan,
  Category,
  Company,
  Container,
  InAppNotification,
  Installation,
  Notification,
  Product,
  ProductCategory,
  Push,
  Receipt,
  Role,
  RoleMapping,
  Station,
  Transaction,
} from '../../models';
import type { RecordType } from '../../models/record-type';
import type { ModelName, RecordsByName } from '../../models/records-by-name';

type Registry = { readonly [Name in ModelName]: RecordType<RecordsByName[Name]> };

/** The registry of record types, by resource name. */
export class SDKModels {
  private readonly models: Registry = {
    Installation,
    Notification,
    Push,
    RoleMapping,
    Role,
    Account,
    AccountToken,
    Container,
    ActiveLog,
    Transaction,
    Product,
    AccountProduct,
    ProductCategory,
    Station,
    Receipt,
    Company,
    Category,
    Advertisement,
    AdvertisementPlan,
    AccountCategory,
    InAppNotification,
    AccountPaymentSource,
    AccountProductHistory,
  };

  /** The record type registered under a name, if there is one. */
  get<Name extends ModelName>(modelName: Name): Registry[Name];
  get(modelName: string): RecordType | undefined;
  get(modelName: string): RecordType | undefined {
    return Object.hasOwn(this.models, modelName) ? this.models[modelName as ModelName] : undefined;
  }

  /** The registry's own map, not a copy. */
  getAll(): Registry {
    return this.models;
  }

  /** The names, in the order of their registration. */
  getModelNames(): ModelName[] {
    return Object.keys(this.models) as ModelName[];
  }
}
