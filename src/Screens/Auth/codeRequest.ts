import { getUniqueId } from '@/Platform/deviceId';
import type { CodeRequest } from './authApis';
import { ecryption } from './ecryption';

/** The fields every code request needs: the number, this device's id and a token signed for the number. */
export async function codeRequestFor(phone_number: string): Promise<CodeRequest> {
  const [tovrikToken, uuid] = await Promise.all([ecryption(phone_number), getUniqueId()]);
  return { phone_number, uuid, tovrikToken };
}
