/** Names as a Turkish sentence lists them: "A", "A ve B", "A, B ve C". */
export function joinedNames(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} ve ${names[names.length - 1]}`;
}
