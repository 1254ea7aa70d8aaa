import type { Account } from './account';
import type { AccountCategory } from './account-category';
import type { AccountPaymentSource } from './account-payment-source';
import type { AccountProduct } from './account-product';
import type { AccountProductHistory } from './account-product-history';
import type { AccountToken } from './account-token';
import type { ActiveLog } from './active-log';
import type { Advertisement } from './advertisement';
import type { AdvertisementPlan } from './advertisement-plan';
import type { Category } from './category';
import type { Company } from './company';
import type { Container } from './container';
import type { InAppNotification } from './in-app-notification';
import type { Installation } from './installation';
import type { Notification } from './notification';
import type { Product } from './product';
import type { ProductCategory } from './product-category';
import type { Push } from './push';
import type { Receipt } from './receipt';
import type { Role } from './role';
import type { RoleMapping } from './role-mapping';
import type { Station } from './station';
import type { Transaction } from './transaction';

/** Types only, so that `Station` and `Product` can name each other without an import cycle. */
export interface RecordsByName {
  Account: Account;
  AccountCategory: AccountCategory;
  AccountPaymentSource: AccountPaymentSource;
  AccountProduct: AccountProduct;
  AccountProductHistory: AccountProductHistory;
  AccountToken: AccountToken;
  ActiveLog: ActiveLog;
  Advertisement: Advertisement;
  AdvertisementPlan: AdvertisementPlan;
  Category: Category;
  Company: Company;
  Container: Container;
  InAppNotification: InAppNotification;
  Installation: Installation;
  Notification: Notification;
  Product: Product;
  ProductCategory: ProductCategory;
  Push: Push;
  Receipt: Receipt;
  Role: Role;
  RoleMapping: RoleMapping;
  Station: Station;
  Transaction: Transaction;
}

/** The name of one of the backend's resources. */
export type ModelName = keyof RecordsByName;
