/*
 * Adds the user account endpoints to the shared api and exports React hooks for some of them; the
 * others are started through userApi.endpoints. A definition only turns its argument into a
 * request: a bare string is a GET to that path, while an object names the method and may add a
 * body or headers. The shared api then sends it and adds the token and the other standard headers.
 */
import type { Region } from '@/Store/records';
import type { User } from '@/Store/User';
import { getLocale } from '@/Translations';
import { api } from './api';
import { path, withQuery } from './path';

/**
 * Every flag is required and the update sends the record as given, so changing one switch means
 * passing the other eight along.
 */
export interface NotificationSettings {
  is_allowed_matches: boolean;
  is_allowed_matches_padel: boolean;
  is_allowed_matches_football: boolean;
  is_allowed_matches_other: boolean;
  is_allowed_offers: boolean;
  is_allowed_new_followers: boolean;
  is_allowed_match_invites_from_everybody: boolean;
  is_allowed_match_invites_from_followers_and_following: boolean;
  is_allowed_match_invites_from_people_with_mutual_followers: boolean;
}

export interface FollowedUser {
  id?: number;
  name: string;
  phone: string;
  image: string;
}

/**
 * Further fields from the server can be read but are typed unknown, so narrow them before use.
 */
export interface UserSearchRow {
  id: number;
  name: string;
  image?: string;
  [field: string]: unknown;
}

/**
 * The envelope around most typed answers here. The two token endpoints are typed without it, as
 * their token sits at the top level.
 */
export interface ApiData<T> {
  data: T;
  message?: string;
}

export type UpdateUserBody = Partial<Pick<User, 'gender' | 'birthday' | 'email' | 'phone_number'>>;

/**
 * Injecting keeps one api object, with one cache and one middleware for all endpoint groups.
 */
export const userApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    updateUser: build.mutation<unknown, UpdateUserBody>({
      query: (body) => ({ url: '/v4/me', method: 'POST', body }),
    }),
    fetchUser: build.query<ApiData<User>, void>({
      query: () => '/v4/me',
    }),
    fetchUserLightweight: build.query<unknown, number | string>({
      query: (id) => path`/v2/profile/${id}/lightweight`,
    }),
    fetchUserFollowing: build.query<ApiData<FollowedUser[]>, number | string>({
      // The path tag keeps an id inside its segment: "1/../../me" cannot lead to another address.
      query: (id) => path`/v4/users/${id}/following`,
    }),
    firebaseLogin: build.mutation<{ token: string }, void>({
      query: () => ({ url: '/v2/chat-firebase/auth', method: 'POST' }),
    }),
    userDelete: build.mutation<unknown, void>({
      query: () => ({ url: '/v2/users/delete-request', method: 'DELETE' }),
    }),
    fetchLocations: build.query<ApiData<Region[]>, number | string>({
      query: (countryId) => path`/v2/countries/${countryId}/regions`,
    }),
    setUserLocation: build.mutation<unknown, { location: number; lat: number; lng: number }>({
      query: (body) => ({ url: '/v2/users/location', method: 'POST', body }),
    }),
    changeUserLanguage: build.mutation<unknown, void>({
      // The locale is read when the request is built, so switch the language before starting this
      // mutation.
      query: () => ({ url: '/v2/change_lang', method: 'POST', headers: { 'App-Language': getLocale() } }),
    }),
    refreshToken: build.query<{ token: string }, void>({
      query: () => '/v2/refresh',
    }),
    notificationsSettings: build.query<ApiData<NotificationSettings>, void>({
      // The missing leading slash makes no difference: the shared api joins both forms to the same
      // address.
      query: () => 'v4/users/notification-settings',
    }),
    updateNotificationsSettings: build.mutation<unknown, NotificationSettings>({
      query: (body) => ({ url: 'v4/users/notification-settings', method: 'POST', body }),
    }),
    searchContacts: build.mutation<
      ApiData<UserSearchRow[]>,
      { phone_numbers: string[]; page?: number; limit?: number }
    >({
      // The defaults fill in for undefined, so passing phone numbers alone asks for page 1 with 10
      // rows.
      query: ({ phone_numbers, page = 1, limit = 10 }) => ({
        url: '/v4/users/search-contacts',
        method: 'POST',
        body: { phone_numbers, page, limit },
      }),
    }),
    searchUsers: build.query<ApiData<UserSearchRow[]>, { page: number; limit: number; searchQuery: string }>({
      // Pairs in a list fix the parameter order, and the text is encoded as one value: "ali & co"
      // becomes ali%20%26%20co.
      query: ({ page, limit, searchQuery }) =>
        withQuery('/v4/users/search', [
          ['page', page],
          ['limit', limit],
          ['search_query', searchQuery],
        ]),
    }),
  }),
});

/**
 * The lazy hooks send nothing on mount; the request starts when the component calls the returned
 * trigger.
 */
export const {
  useUpdateUserMutation,
  useLazyFetchUserQuery,
  useLazyFetchUserLightweightQuery,
  useLazyFetchUserFollowingQuery,
  useUserDeleteMutation,
  useLazyFetchLocationsQuery,
  useSetUserLocationMutation,
  useSearchContactsMutation,
  useLazySearchUsersQuery,
} = userApi;
