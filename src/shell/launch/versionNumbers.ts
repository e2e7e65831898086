// The version check compares whole numbers: a version's digits with the points taken out
// (1.2.3 is 123), so the remote value is written in that form too.

/** The decimal integer the text begins with (white space first, one sign allowed), or undefined. */
export function readRemoteNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The installed version text with every "." removed. */
export function installedVersionText(version: string): string {
  return version.replaceAll('.', '');
}

/** The whole text as a decimal number, or undefined when it is anything else (letters, empty). */
export function readInstalledNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
