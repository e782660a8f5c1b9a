// One phone number travels in three forms. The calling code is digits without "+" ("973"); the
// national number is the number field's text as the player typed it.

/** What the `auth` slice holds while a code is awaited: "973#33445566". */
export function toPendingNumber(callingCode: string, nationalNumber: string): string {
  return `${callingCode}#${nationalNumber}`;
}

/** What the server receives, and what the request token signs: "97333445566". */
export function toRequestNumber(callingCode: string, nationalNumber: string): string {
  return `${callingCode}${nationalNumber}`;
}

/** The request number of a pending number. */
export function requestNumberOf(pendingNumber: string): string {
  return pendingNumber.replace('#', '');
}

/** How the code sheet shows a pending number: "+973 33445566". */
export function shownNumberOf(pendingNumber: string): string {
  return `+${pendingNumber.replace('#', ' ')}`;
}
