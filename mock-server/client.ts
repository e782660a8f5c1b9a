import type { Fault, LoggedRequest } from './context';

/** A small client of the local service's control interface, for tests and benchmarks. */
export function mockControl(baseUrl: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}/__mock/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${method} ${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  };
  return {
    call,
    reset: () => call<{ ok: true }>('POST', 'reset'),
    requests: (filter: { path?: string; method?: string; since?: number } = {}) => {
      const query = new URLSearchParams();
      for (const [key, value] of Object.entries(filter))
        if (value !== undefined) query.set(key, String(value));
      const suffix = query.size ? `?${query}` : '';
      return call<LoggedRequest[]>('GET', `requests${suffix}`);
    },
    clearRequests: () => call<{ ok: true }>('DELETE', 'requests'),
    addFault: (fault: Omit<Fault, 'id'>) => call<Fault>('POST', 'faults', fault),
    clearFaults: () => call<{ ok: true }>('DELETE', 'faults'),
    /** A bearer token for a seeded player, as if they had signed in. */
    signIn: (userId: number, lifetimeMs?: number) =>
      call<{ token: string }>('POST', 'tokens', { userId, lifetimeMs }),
    expireToken: (token: string, agoMs?: number) =>
      call<{ ok: true }>('POST', 'tokens/expire', { token, agoMs }),
    set: (values: Record<string, number | boolean>) => call<{ ok: true }>('POST', 'set', values),
    /** The one-time code waiting for a number (digits, with or without "+"); fails when none waits. */
    otp: (phone: string) =>
      call<{ phone_number: string; code: string; expiresAt: number; failures: number; failedChecks: number }>(
        'GET',
        `otp?${new URLSearchParams({ phone })}`,
      ),
    expireOtp: (phone: string) => call<{ ok: true }>('POST', 'otp/expire', { phone }),
    /** The country name that the country detection answers from now on. */
    detectCountry: (country: string) => call<{ ok: true }>('POST', 'detect-country', { country }),
    /** Sets remote configuration values (null removes a key); `replace` drops every key not given. */
    setRemoteConfig: (values: Record<string, unknown>, options: { replace?: boolean } = {}) =>
      call<{ entries: Record<string, string> }>(options.replace ? 'PUT' : 'POST', 'remote-config', values),
  };
}

export type MockControl = ReturnType<typeof mockControl>;
