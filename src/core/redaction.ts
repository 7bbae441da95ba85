/** What stands in for a secret in a text that leaves the app. */
export const REDACTED = '[redacted]';

/**
 * A credential written after its scheme, as an authorisation header carries it ("Bearer abc…",
 * "Token abc…", eight characters or more): the scheme stays, the credential goes.
 */
const CREDENTIAL = /\b(Bearer|Token)(\s+)[A-Za-z0-9\-._~+/]{8,}=*/gi;

/**
 * `text` with every one of `secrets` and everything shaped like a bearer credential blanked
 * out: for text from a remote service, or that may quote it, before it reaches analytics, the
 * console or a crash report. Secrets shorter than 4 characters are not looked for.
 */
export function redactSecrets(text: string, secrets: Iterable<string> = []): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length >= 4) out = out.split(secret).join(REDACTED);
  }
  return out.replace(CREDENTIAL, `$1$2${REDACTED}`);
}
