import { filter, map, retry, tap } from 'rxjs';
import { AccountProduct, type Change, type EventStream } from '../api';
import { changeStreamForModel } from '../core/common/change-stream';
import { AccountProductStatus } from '../core/constant';

const REOPEN_AFTER_MS = 1000;

/** The new rentals of every station. It never fails: a lost stream is reopened, without limit. */
export function createdRentals(): EventStream<AccountProduct> {
  return changeStreamForModel(AccountProduct, {}).pipe(
    tap((change) => {
      console.log(change, 'change');
    }),
    // A "remove" change carries no record, and a payload may be any JSON value.
    map((change) => (change as Change<AccountProduct | null> | null)?.data),
    filter((rental): rental is AccountProduct => rental?.status === AccountProductStatus.CREATED),
    retry({ delay: REOPEN_AFTER_MS }),
  );
}
