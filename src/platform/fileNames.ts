/**
 * Checks that `name` is a plain file name: no folder separators, no "." or "..", nothing that
 * could reach outside the directory it is written to.
 */
export function assertPlainFileName(name: string): void {
  if (!name || name === '.' || name === '..' || /[/\\\0]/.test(name))
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
}
