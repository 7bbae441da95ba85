/** The cached text is not a JSON object whose members are all texts. */
export class HairstyleMapFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

// A JSON text may not hold raw control characters, so the class must name them.
// eslint-disable-next-line no-control-regex
const STRING_TOKEN = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** The JSON text of an object with the map's entries as members, in the map's order. */
export function encodeStringMap(map: ReadonlyMap<string, string>): string {
  const members = [...map].map(
    ([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`,
  );
  return `{${members.join(',')}}`;
}

/**
 * Decodes the JSON text of an object whose members are all texts into a map in the text's
 * member order (a plain object would move integer-like names to the front). A repeated name
 * keeps its first place and takes its last value.
 */
export function decodeStringMap(text: string): Map<string, string> {
  let at = 0;
  const skipWhitespace = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const expect = (char: string) => {
    if (text[at] !== char) throw new HairstyleMapFormatError(`Expected "${char}" at ${at}`);
    at += 1;
  };
  const readString = (): string => {
    STRING_TOKEN.lastIndex = at;
    const match = STRING_TOKEN.exec(text);
    if (!match) throw new HairstyleMapFormatError(`Expected a text at ${at}`);
    at = STRING_TOKEN.lastIndex;
    return JSON.parse(match[0]) as string;
  };
  const map = new Map<string, string>();
  skipWhitespace();
  expect('{');
  skipWhitespace();
  if (text[at] === '}') {
    at += 1;
  } else {
    for (;;) {
      skipWhitespace();
      const name = readString();
      skipWhitespace();
      expect(':');
      skipWhitespace();
      map.set(name, readString());
      skipWhitespace();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      expect('}');
      break;
    }
  }
  skipWhitespace();
  if (at !== text.length) throw new HairstyleMapFormatError(`Unexpected text at ${at}`);
  return map;
}
