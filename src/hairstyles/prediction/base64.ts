/** Bytes per chunk: a multiple of 3, so the chunks' Base64 texts join without padding between. */
const CHUNK = 3 * 8192;

/** Standard Base64 (RFC 4648, padded), built in chunks so large pictures fit the call stack. */
export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const chunk = bytes.subarray(start, start + CHUNK);
    let binary = '';
    for (let i = 0; i < chunk.length; i++) binary += String.fromCharCode(chunk[i]);
    parts.push(btoa(binary));
  }
  return parts.join('');
}
