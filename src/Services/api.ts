import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { Config } from '@/Config';

/**
 * The one REST client: every feature attaches its endpoint group to it. It starts with no
 * endpoints of its own; the store mounts its cache under "api" and its middleware behind the rest.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: (args, queryApi, extraOptions) =>
    fetchBaseQuery({ baseUrl: Config.BASEURL })(args, queryApi, extraOptions),
  endpoints: () => ({}),
});
