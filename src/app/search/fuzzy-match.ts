import Fuse, { type IFuseOptions } from 'fuse.js';

/** One candidate that matched: its place in the candidate list and its score (0 is best). */
export interface FuzzyMatch {
  readonly index: number;
  readonly score: number;
}

/**
 * Bitap within each candidate: expected location 0, distance 100, threshold 0.6, patterns of 32
 * (longer ones in chunks), case ignored, no tokens. Without the field norm, fuse gives the plain
 * score: errors / query length + distance from the start / 100.
 */
const matchThreshold = 0.6;

const options: IFuseOptions<string> = {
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

/**
 * The candidates that match `query`, best first. Candidates are trimmed before matching; the
 * answer names them by their index in `candidates`.
 */
export function fuzzyMatch(query: string, candidates: readonly string[]): FuzzyMatch[] {
  if (query === '' || candidates.length === 0) return [];
  let pattern = query;
  let texts = candidates.map((c) => c.trim());
  // fuse answers a blank query with every candidate unscored; matched for real, a space is a letter like any
  if (query.trim() === '') {
    pattern = shieldWhitespace(query);
    texts = texts.map(shieldWhitespace);
  }
  const fuse = new Fuse(texts, options);
  return (
    fuse
      .search(pattern)
      .map((result) => {
        const score = result.score ?? 0;
        return { index: result.refIndex, score: score <= flooredZero ? 0 : score };
      })
      // a long query's chunks are averaged, and one matching chunk lets a poor average through
      .filter((match) => match.score <= matchThreshold)
  );
}
