import { api } from '@/Services/api';
import type { CurrentUser } from '@/Store/User';

/** The three requests that make the server send a code carry the request token twice. */
export interface CodeRequest {
  /** Calling code and national number, digits as typed, no "+". */
  phone_number: string;
  /** The device's unique id. */
  uuid: string;
  /** The request token signed over `phone_number`. */
  tovrikToken: string;
}

export interface RegisterRequest extends CodeRequest {
  name: string;
  email: string;
}

export interface VerifyOTPRequest {
  uuid: string;
  phone_number: string;
  /** The six characters entered. */
  code: string;
}

export interface DetectCountryAnswer {
  data?: { country?: string };
}

export interface LoginAnswer {
  user_found?: boolean;
  message?: string;
}

/** What a failed sign-in request carries in its body. */
export interface AuthErrorBody {
  user_found?: boolean;
  phone_already_taken?: boolean;
  error?: string;
  message?: string;
  errors?: Record<string, string[]>;
}

const tokenHeader = (tovrikToken: string) => ({ 'tovrik-token': tovrikToken });

export const authApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    detectCountry: build.query<DetectCountryAnswer, void>({ query: () => '/v2/detect/country' }),
    login: build.mutation<LoginAnswer, CodeRequest>({
      query: ({ phone_number, uuid, tovrikToken }) => ({
        url: '/v4/auth/login',
        method: 'POST',
        body: { phone_number, uuid, tovrikToken },
        headers: tokenHeader(tovrikToken),
      }),
    }),
    // Asking again is the sign-in request itself; only the field order differs.
    resendOTP: build.mutation<LoginAnswer, CodeRequest>({
      query: ({ uuid, phone_number, tovrikToken }) => ({
        url: '/v4/auth/login',
        method: 'POST',
        body: { uuid, phone_number, tovrikToken },
        headers: tokenHeader(tovrikToken),
      }),
    }),
    verifyOTP: build.mutation<CurrentUser, VerifyOTPRequest>({
      query: ({ uuid, phone_number, code }) => ({
        url: '/v4/auth/verify-otp',
        method: 'POST',
        body: { uuid, phone_number, code },
      }),
    }),
    register: build.mutation<{ message?: string }, RegisterRequest>({
      query: ({ phone_number, name, email, uuid, tovrikToken }) => ({
        url: '/v4/auth/signup',
        method: 'POST',
        body: { phone_number, name, email, uuid, tovrikToken },
        headers: tokenHeader(tovrikToken),
      }),
    }),
  }),
});

export const {
  useLazyDetectCountryQuery,
  useLoginMutation,
  useResendOTPMutation,
  useVerifyOTPMutation,
  useRegisterMutation,
} = authApis;
