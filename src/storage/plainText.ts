// Text typed by players or brought in from outside, made plain: control characters (U+0000–U+001F
// and U+007F) have no place in a name or a card, some cannot be seen, and NUL cuts a text short in
// the database. Everything else is kept exactly, blanks and emoji included.
function isControlCharacter(code: number): boolean {
  return code <= 0x1f || code === 0x7f;
}

export function withoutControlCharacters(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i++) {
    if (!isControlCharacter(text.charCodeAt(i))) kept += text[i];
  }
  return kept;
}

/** The form two texts are compared in: Turkish case rules (İ/i, I/ı), blanks folded. */
export function foldedText(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLocaleLowerCase('tr');
}
