/*
 * Keeps the server's wallet answers in component state and hands the screen ready values and
 * handlers. The summary and the first page travel separately: loadSummary writes the summary
 * state, while usePaging calls loadPage, which puts the credit totals aside and returns the page
 * for its rows. A refund passes through a confirmation, the mutation and a success message before
 * its OK button starts onRefresh, which loads both halves again. Answers that arrive after the
 * screen has gone are not written to state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { serverErrorText } from '@/Helpers/errors';
import { usePaging } from '@/Helpers/usePaging';
import { Alert } from '@/Platform/alert';
import {
  useLazyPackagesQuery,
  useLazySummaryQuery,
  useRefundMutation,
  type WalletPackage,
  type WalletPackagesPage,
} from '../walletApis';
import { useAppSelector } from '@/Store';
import type { WalletSummary } from '@/Store/records';
import { translate } from '@/Translations';

/** The wallet's summary, its package rows with their paging, and the refund. */
export function useWallet() {
  const toast = useToast();
  // Passed on as it is; summaryView in wallet.ts combines it with the balance, so the refund is
  // offered only when the flag is on and the balance is not zero.
  const refundFlag = useAppSelector((state) => state.settings.config.refund);
  const [fetchSummary] = useLazySummaryQuery();
  const [fetchPackages] = useLazyPackagesQuery();
  const [sendRefund, refunding] = useRefundMutation();
  const [summary, setSummary] = useState<WalletSummary>();
  // Starts as an empty object, so both counts are undefined until a page succeeds, and shownNumber
  // then gives '' for them, not a zero.
  const [credits, setCredits] = useState<
    Pick<
      WalletPackagesPage,
      'available_coach_package_class_credit' | 'available_stadium_package_class_credit'
    >
  >({});
  // A ref, not state: the callbacks read it after their request has finished, when a value
  // captured at render time would be out of date, and changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadSummary = useCallback(() => {
    // The false tells the lazy query not to prefer a cached value, so each call goes to the
    // server; after a refund a cached balance would be stale. The trigger resolves with an error
    // field when the request fails, which is why there is no catch here.
    void fetchSummary(undefined, false).then((answer) => {
      // A failed summary keeps what the last good one showed.
      if (mounted.current && answer.data?.data) setSummary(answer.data.data);
    });
  }, [fetchSummary]);
  useEffect(() => {
    loadSummary();
  }, [loadSummary]);

  // Memoised on the fetch trigger so that usePaging receives the same function across renders.
  const loadPage = useCallback(
    async (page: number) => {
      const answer = await fetchPackages({ page }, false);
      // The error is tested before the data because RTK Query can hold an earlier answer's data
      // beside a newer error for the same page. Undefined is how usePaging learns that the page
      // failed.
      if (answer.error || !answer.data) return undefined;
      if (mounted.current) {
        // The totals belong to the whole answer, not to its rows, so each good page replaces both;
        // a field missing from the newest page becomes undefined again.
        setCredits({
          available_coach_package_class_credit: answer.data.available_coach_package_class_credit,
          available_stadium_package_class_credit: answer.data.available_stadium_package_class_credit,
        });
      }
      return answer.data;
    },
    [fetchPackages],
  );
  // One page at a time while the answer names a next one; a failed page keeps the rows, and after
  // a failed later page the list stops there until the next pull.
  const list = usePaging<WalletPackage>(loadPage, {
    rule: 'links',
    failedPage: 'endPaging',
    footerWhileLoading: false,
    empty: 'afterFirstLoad',
  });
  const { refresh } = list;

  // The two loads run side by side and neither waits for the other, so a failed summary does not
  // hold back the rows, nor the reverse.
  const onRefresh = useCallback(() => {
    loadSummary();
    refresh();
  }, [loadSummary, refresh]);

  // Runs only from the confirm button of refundHandle. The mutation resolves with either data or
  // error and does not throw, so a failure is read from the answer; it shows the server's text and
  // leaves summary and rows untouched.
  const refund = async () => {
    const answer = await sendRefund();
    if ('error' in answer && answer.error) {
      toast.show({ preset: 'error', message: serverErrorText(answer.error) });
      return;
    }
    // The reload hangs on the OK button, so the old balance stays behind the message until the
    // player acknowledges it.
    Alert.alert(
      '',
      translate('WalletScreen.refundSuccessMessage'),
      [{ text: translate('common.ok'), onPress: onRefresh }],
      {
        cancelable: false,
      },
    );
  };

  const refundHandle = () =>
    Alert.alert(translate('WalletScreen.attention'), translate('WalletScreen.refundConfirmationMessage'), [
      { text: translate('WalletScreen.confirm'), onPress: () => void refund() },
      { text: translate('WalletScreen.cancel'), style: 'cancel' },
    ]);

  // In listProps, onRefresh stands after the spread so that it wins over a handler of the same
  // name from usePaging; a pull then reloads the summary as well as the rows.
  return {
    summary,
    refundFlag,
    rows: list.rows,
    listProps: { ...list.listProps, onRefresh },
    credits,
    firstAnswered: !list.firstLoad,
    onRefresh,
    refundHandle,
    refunding: refunding.isLoading,
  };
}
