import Fuse, { type IFuseOptions } from 'fuse.js';

/** One candidate that matched: its place in the candidate list and its score (0 is best). */
export interface FuzzyMatch {
  readonly index: number;
  readonly score: number;
}

/**
 * Bitap within each candidate: expected location 0, distance 100, threshold 0.6, patterns of 32
 * (longer ones in chunks, below), case ignored, no tokens. Without the field norm, fuse gives the plain
 * score: errors / query length + distance from the start / 100.
 */
const matchThreshold = 0.6;

export const fuzzyMatchOptions: IFuseOptions<string> = {
  includeScore: true,
  shouldSort: true,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  location: 0,
  distance: 100,
  threshold: matchThreshold,
  minMatchCharLength: 1,
  findAllMatches: false,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  useExtendedSearch: false,
  useTokenSearch: false,
};

// fuse floors every partial match at this score; a real non-zero score is at least 1/100
const flooredZero = 0.001;

let whitespaceStandIns: Map<string, string> | null = null;

/** Each white-space character paired with its own private-use character. */
function standIns(): Map<string, string> {
  if (whitespaceStandIns === null) {
    const map = new Map<string, string>();
    for (let code = 0; code <= 0xffff; code++) {
      const char = String.fromCharCode(code);
      if (/\s/.test(char)) map.set(char, String.fromCharCode(0xe000 + map.size));
    }
    whitespaceStandIns = map;
  }
  return whitespaceStandIns;
}

function shieldWhitespace(text: string): string {
  const map = standIns();
  return text.replace(/\s/g, (char) => map.get(char) ?? char);
}

const maxPatternLength = 32;

/** Where fuse starts the chunks of a pattern of `length` characters: every 32, the last one ending with it. */
function chunkStarts(length: number): number[] {
  const starts: number[] = [];
  const whole = length - (length % maxPatternLength);
  for (let start = 0; start < whole; start += maxPatternLength) starts.push(start);
  if (length % maxPatternLength !== 0) starts.push(length - maxPatternLength);
  return starts;
}

/** Fuse's matches of `pattern` in the texts at `indices`, named by their place among all texts. */
function fuseMatches(pattern: string, texts: readonly string[], indices: readonly number[]): FuzzyMatch[] {
  const fuse = new Fuse(
    indices.map((i) => texts[i]),
    fuzzyMatchOptions,
  );
  return fuse.search(pattern).map((result) => ({ index: indices[result.refIndex], score: result.score ?? 0 }));
}

/**
 * A pattern over 32 characters, matched in fuse's chunks, except that a chunk starting past the
 * end of a text finds nothing in it and scores 1 (fuse would match it against the text's end).
 * So only the chunks that start inside a text are matched, and a text that so many chunks overshoot
 * that even perfect matches of the rest average above the threshold is passed over: however long
 * the query, the work stays within what the texts' lengths call for.
 */
function longPatternMatches(pattern: string, texts: readonly string[]): FuzzyMatch[] {
  const starts = chunkStarts(pattern.length);
  const lastStart = starts[starts.length - 1];
  const within: number[] = [];
  // texts by the count of whole chunks that start inside them, when some start past their end
  const overshot = new Map<number, number[]>();
  texts.forEach((text, index) => {
    if (lastStart < text.length) {
      within.push(index);
      return;
    }
    const inside = Math.ceil(text.length / maxPatternLength);
    // each chunk inside scores at least 0.001, each one past the end 1
    if (inside === 0 || (starts.length - inside) / starts.length > matchThreshold) return;
    overshot.set(inside, [...(overshot.get(inside) ?? []), index]);
  });
  const matches = within.length > 0 ? fuseMatches(pattern, texts, within) : [];
  for (const [inside, indices] of overshot) {
    // the chunks inside are the whole chunks of this prefix, and fuse averages their scores
    for (const match of fuseMatches(pattern.slice(0, inside * maxPatternLength), texts, indices)) {
      matches.push({ index: match.index, score: (match.score * inside + (starts.length - inside)) / starts.length });
    }
  }
  // fuse's order: by score, then by place
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}

/**
 * The candidates that match `query`, best first. Candidates are trimmed before matching; the
 * answer names them by their index in `candidates`.
 */
export function fuzzyMatch(query: string, candidates: readonly string[]): FuzzyMatch[] {
  if (query === '' || candidates.length === 0) return [];
  // fuse ignores case by lower-casing; done here first, so that chunks are cut where fuse cuts them
  let pattern = query.toLowerCase();
  let texts = candidates.map((c) => c.trim().toLowerCase());
  // fuse answers a blank query with every candidate unscored; matched for real, a space is a letter like any
  if (query.trim() === '') {
    pattern = shieldWhitespace(pattern);
    texts = texts.map(shieldWhitespace);
  }
  const matches =
    pattern.length > maxPatternLength ? longPatternMatches(pattern, texts) : fuseMatches(pattern, texts, texts.map((_, i) => i));
  return (
    matches
      .map(({ index, score }) => ({ index, score: score <= flooredZero ? 0 : score }))
      // a long query's chunks are averaged, and one matching chunk lets a poor average through
      .filter((match) => match.score <= matchThreshold)
  );
}
