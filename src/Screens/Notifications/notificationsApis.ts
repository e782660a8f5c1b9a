import { api } from '@/Services/api';

export const notificationsApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    fetchNotificationsCount: build.query<{ data: number }, void>({
      query: () => '/v4/notifications/unread-notifications-count',
    }),
  }),
});

export const { useLazyFetchNotificationsCountQuery } = notificationsApis;
