/** The address schemes the app hands to other applications. */
export const LAUNCHABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'market:', 'mailto:'];

/** Why an address is refused, or undefined when it may be opened. */
export function launchRefusal(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'The address is not a valid URI';
  }
  if (!LAUNCHABLE_SCHEMES.includes(url.protocol)) {
    return `Addresses with the scheme "${url.protocol}" are not opened`;
  }
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') {
    return 'A web address without a host is not opened';
  }
  return undefined;
}

// One mailbox, local part "@" domain: no blanks, no second "@", and none of the characters that
// would start a header, a second recipient or another part of the address.
const BARE_MAIL_ADDRESS =
  /^[^\s@?&#/\\:;,<>"'()[\]%]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** True for a single bare mail address such as help@example.com. */
export function isBareMailAddress(text: string): boolean {
  return BARE_MAIL_ADDRESS.test(text);
}
