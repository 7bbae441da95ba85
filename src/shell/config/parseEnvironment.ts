/** The parsed environment file: key to value. */
export type Environment = Readonly<Record<string, string>>;

const KEY = /^[A-Za-z_][\w.-]*$/;
const QUOTES = new Set(['"', "'", '`']);

/**
 * Parses the text of an environment file in the usual dotenv form, in plain string code that
 * runs in the browser:
 * - one `KEY=value` per line (an `export ` before the key and blanks around "=" are allowed);
 * - lines that are blank, start with "#" or hold no "=" are skipped;
 * - an unquoted value ends at a " #" comment and is trimmed;
 * - a value in single, double or back quotes is taken as written and may span lines; in double
 *   quotes "\n" and "\r" stand for line breaks;
 * - a later line for the same key wins.
 */
export function parseEnvironment(text: string): Environment {
  const result: Record<string, string> = {};
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index].trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals < 0) continue;
    const key = line
      .slice(0, equals)
      .replace(/^export\s+/, '')
      .trim();
    if (!KEY.test(key)) continue;
    let rest = line.slice(equals + 1).trimStart();
    const quote = rest[0];
    if (quote !== undefined && QUOTES.has(quote)) {
      // Gather lines until the closing quote; without one the value is the line as written.
      let body = rest.slice(1);
      let close = body.indexOf(quote);
      let last = index;
      while (close < 0 && last + 1 < lines.length) {
        last += 1;
        body += `\n${lines[last]}`;
        close = body.indexOf(quote);
      }
      if (close >= 0) {
        index = last;
        const value = body.slice(0, close);
        result[key] = quote === '"' ? value.replace(/\\n/g, '\n').replace(/\\r/g, '\r') : value;
        continue;
      }
      rest = rest.trimEnd();
    }
    const comment = rest.search(/\s#/);
    result[key] = (comment >= 0 ? rest.slice(0, comment) : rest).trim();
  }
  return result;
}

/**
 * Whether a text can be an environment file at all: a page of markup (what a server answers
 * in place of a missing file) cannot.
 */
export function looksLikeEnvironmentFile(text: string): boolean {
  return !/^\s*</.test(text.replace(/^\uFEFF/, ''));
}
