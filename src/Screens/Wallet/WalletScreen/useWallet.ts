import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { serverErrorText } from '@/Helpers/errors';
import { createLinksPaging } from '@/Helpers/paging';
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
  const refundFlag = useAppSelector((state) => state.settings.config.refund);
  const [fetchSummary] = useLazySummaryQuery();
  const [fetchPackages] = useLazyPackagesQuery();
  const [sendRefund, refunding] = useRefundMutation();
  const paging = useMemo(() => createLinksPaging<WalletPackage>(), []);
  const [summary, setSummary] = useState<WalletSummary>();
  const [rows, setRows] = useState<WalletPackage[]>([]);
  const [credits, setCredits] = useState<
    Pick<
      WalletPackagesPage,
      'available_coach_package_class_credit' | 'available_stadium_package_class_credit'
    >
  >({});
  const [firstAnswered, setFirstAnswered] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPage = useCallback(
    async (page: number) => {
      const answer = await fetchPackages({ page }, false);
      if (!mounted.current) return;
      const failed = !!answer.error || !answer.data;
      const list = paging.answered(answer.data, failed);
      if (!failed) {
        setCredits({
          available_coach_package_class_credit: answer.data?.available_coach_package_class_credit,
          available_stadium_package_class_credit: answer.data?.available_stadium_package_class_credit,
        });
      }
      if (list) setRows((current) => (page === 1 ? list : [...current, ...list]));
      setFirstAnswered(true);
      setHasMore(paging.hasMore());
    },
    [fetchPackages, paging],
  );

  const onRefresh = useCallback(() => {
    void fetchSummary(undefined, false).then((answer) => {
      // A failed summary keeps what the last good one showed.
      if (mounted.current && answer.data?.data) setSummary(answer.data.data);
    });
    void loadPage(paging.refresh());
    setHasMore(false);
  }, [fetchSummary, loadPage, paging]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onEndReached = useCallback(() => {
    const page = paging.more();
    setHasMore(false);
    if (page !== undefined) void loadPage(page);
  }, [loadPage, paging]);

  const refund = async () => {
    const answer = await sendRefund();
    if ('error' in answer && answer.error) {
      toast.show({ preset: 'error', message: serverErrorText(answer.error) });
      return;
    }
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

  return {
    summary,
    refundFlag,
    rows,
    credits,
    firstAnswered,
    hasMore,
    onRefresh,
    onEndReached,
    refundHandle,
    refunding: refunding.isLoading,
  };
}
