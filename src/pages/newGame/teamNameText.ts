// Control characters (U+0000–U+001F and U+007F) have no place in a team name: some cannot be seen,
// and NUL cuts the name short in the database. They are dropped as they are typed or pasted;
// everything else is kept exactly, blanks and emoji included.
function isControlCharacter(code: number): boolean {
  return code <= 0x1f || code === 0x7f;
}

export function teamNameText(typed: string): string {
  let kept = '';
  for (let i = 0; i < typed.length; i++) {
    if (!isControlCharacter(typed.charCodeAt(i))) kept += typed[i];
  }
  return kept;
}
