const PLAIN_FILE_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * The last segment of `url` after its final "/" (query and fragment left out) when that is a
 * plain file name: letters, digits, ".", "-" and "_", and not "." or "..". Otherwise none, so an
 * address can never name a place outside the directory the picture is written to.
 */
export function plainLastSegment(url: string): string | undefined {
  const withoutFragment = url.split('#', 1)[0];
  const withoutQuery = withoutFragment.split('?', 1)[0];
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  if (!PLAIN_FILE_NAME.test(segment) || segment === '.' || segment === '..') return undefined;
  return segment;
}

/** The picture format's file extension, from the bytes' signature or else the content type. */
export function pictureExtension(
  bytes: Uint8Array,
  contentType: string | undefined,
): string | undefined {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'gif';
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45 &&
    bytes[10] === 0x42 &&
    bytes[11] === 0x50
  ) {
    return 'webp';
  }
  const subtype = /^image\/([a-z0-9]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (!subtype) return undefined;
  return subtype === 'jpeg' ? 'jpg' : subtype;
}

/** The downloaded picture's file name: the address's plain last segment, or a fresh id. */
export function generatedImageFileName(
  url: string,
  bytes: Uint8Array,
  contentType: string | undefined,
  newId: () => string,
): string {
  const plain = plainLastSegment(url);
  if (plain) return plain;
  const extension = pictureExtension(bytes, contentType);
  return extension ? `${newId()}.${extension}` : newId();
}
