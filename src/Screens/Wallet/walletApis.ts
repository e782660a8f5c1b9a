import { api } from '@/Services/api';
import type { Coach, CoachPackage, StadiumPackage, WalletSummary } from '@/Store/records';

/** One package the player owns, as the wallet lists it. */
export interface WalletPackage {
  type?: 'stadium_package' | 'coach_package';
  remaining_sessions?: number;
  total_sessions?: number;
  stadium_package?: StadiumPackage;
  coach?: Coach;
  coach_package?: CoachPackage;
}

export interface WalletPackagesPage {
  data?: WalletPackage[];
  links?: { next?: string | null };
  available_coach_package_class_credit?: number;
  available_stadium_package_class_credit?: number;
}

/** The player's wallet: its balance, the packages it holds, and a refund to the bank. */
export const walletApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    packages: build.query<WalletPackagesPage, { page: number }>({
      query: ({ page }) => ({ url: '/v4/profile/wallet/all-packages', params: { page } }),
    }),
    summary: build.query<{ data?: WalletSummary }, void>({ query: () => '/v2/wallet/summary' }),
    refund: build.mutation<unknown, void>({
      query: () => ({ url: '/v2/wallet/refund-to-bank-account', method: 'POST' }),
    }),
  }),
});

export const { useLazyPackagesQuery, useLazySummaryQuery, useRefundMutation } = walletApi;
