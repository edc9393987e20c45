/**
 * The list rules that turn the sets' name and use texts into lists. Each rule is exact about the
 * order of its steps: duplicates are dropped before trimming, so "Oak, oak" keeps both names.
 * Lower-casing is the locale-independent Unicode mapping, so the phone's language never changes
 * a result.
 */

/** Keeps the first of each run of exactly equal pieces. */
function dropRepeats(pieces: string[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const piece of pieces) {
    if (seen.has(piece)) continue;
    seen.add(piece);
    kept.push(piece);
  }
  return kept;
}

const SINGLE_SEPARATOR = /[.,;]/;
/** ".", "," or ";" followed by "," or an ordinary blank; both characters go. */
const USE_SEPARATOR = /[.,;][, ]/;

function splitCommaBlank(names: string[] | string): string[] {
  return typeof names === 'string' ? names.split(', ') : names;
}

/** A text is split at every ", " (and nowhere else); every piece or element is lower-cased. */
export function toLowerCaseAll(names: string[] | string): string[] {
  return splitCommaBlank(names).map((name) => name.toLowerCase());
}

/** Split as `toLowerCaseAll`; each entry's first character is upper-cased, the rest kept. */
export function capitalizeFirstLetter(names: string[] | string): string[] {
  return splitCommaBlank(names).map((name) => name.charAt(0).toUpperCase() + name.slice(1));
}

/**
 * Name lists: lower-case, split at every single ".", "," or ";", drop repeats (as cut, blanks
 * included), trim. Empty pieces stay.
 */
export function splitNameList(text: string): string[] {
  return dropRepeats(text.toLowerCase().split(SINGLE_SEPARATOR)).map((piece) => piece.trim());
}

/** `splitNameList` without the pieces that are empty once trimmed (Ghana and Mozambique names). */
export function splitNonEmptyNameList(text: string): string[] {
  return splitNameList(text).filter((piece) => piece !== '');
}

/**
 * Use lists: lower-case, " and " becomes ", ", split at every ".", "," or ";" followed by ","
 * or a blank, drop repeats. Nothing is trimmed and empty pieces stay, so an empty text gives a
 * list of one empty text and a final full stop stays on the last use.
 */
export function splitUseList(text: string): string[] {
  return dropRepeats(text.toLowerCase().replaceAll(' and ', ', ').split(USE_SEPARATOR));
}

/** The base set's use rule: as `splitUseList`, but " and " is not replaced. */
export function splitBaseUseList(text: string): string[] {
  return dropRepeats(text.toLowerCase().split(USE_SEPARATOR));
}

/**
 * Vernacular names (base and Brazil sets), case as written: " and " becomes ", ", split at
 * every single ".", "," or ";", drop repeats and the empty text (both before trimming), trim
 * (no-break spaces included). An empty text gives an empty list; a piece of blanks only
 * survives as an empty name.
 */
export function splitVernacularList(text: string): string[] {
  return dropRepeats(text.replaceAll(' and ', ', ').split(SINGLE_SEPARATOR))
    .filter((piece) => piece !== '')
    .map((piece) => piece.trim());
}
