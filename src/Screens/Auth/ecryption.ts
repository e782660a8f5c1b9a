import { SignJWT } from 'jose';
import { Config } from '@/Config';

/**
 * The request token of every request that makes the server send a code: a compact HS256 token
 * over exactly {phone_number}, signed with the build's ENCRYPTION_KEY. Built anew for each request
 * and kept nowhere.
 */
export async function ecryption(phone_number: string): Promise<string> {
  const key = new TextEncoder().encode(Config.ENCRYPTION_KEY);
  return new SignJWT({ phone_number }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(key);
}
