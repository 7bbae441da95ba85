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

/** The bytes of Base64 text; a data-URL prefix ("data:...;base64,") and white space are skipped. */
export function decodeBase64(text: string): Uint8Array {
  const payload = text.startsWith('data:') ? text.slice(text.indexOf(',') + 1) : text;
  const binary = atob(payload.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
