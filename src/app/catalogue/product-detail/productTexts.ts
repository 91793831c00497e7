/* How the product page turns the shop's texts into what it shows. */

/** The shop sends some long texts with their line breaks as the two characters backslash and "n". */
export function unescapeLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/\\n/g, '\n');
}

/** "Who it is for": one point per line. */
export function bulletLines(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(/\r?\n/)
    .map((line) => `・${line}`)
    .join('\n');
}

/**
 * The ingredients a standard is free from, as tag texts. The shop sends a list of records with a
 * `name`; a plain text is taken as a single entry.
 */
export function freeFromNames(ingredients: unknown): string[] {
  if (Array.isArray(ingredients)) {
    return ingredients.flatMap((entry) => {
      const name = typeof entry === 'string' ? entry : (entry as { name?: unknown } | null)?.name;
      return typeof name === 'string' && name !== '' ? [name] : [];
    });
  }
  return typeof ingredients === 'string' && ingredients !== '' ? [ingredients] : [];
}
