import fc from 'fast-check';
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { readConfigStatics } from '../../config';
import { fuzzyMatch, fuzzyMatchOptions } from './fuzzy-match';
import { keywordGroups } from './search-engine';

const keywords = (title: string) => `audio player online ${title} quill fen`;

describe('fuzzyMatch', () => {
  it.each([
    // exact at the start scores 0, even though the candidate is longer than the query
    ['audio player online', 'audio player online Reed Song quill fen', 0],
    ['AUDIO', 'audio player online Reed Song quill fen', 0],
    // exact at 20: 20 / 100
    ['reed', 'audio player online Reed Song quill fen', 0.2],
    // one error in 9, at the start
    ['reed sung', 'Reed Song', 1 / 9],
    // the whole candidate
    ['kingfisher', 'Kingfisher', 0],
    // a space is matched like any letter: first one at 5
    [' ', 'audio player', 0.05],
  ])('%j in %j scores %d', (query, candidate, score) => {
    const [match] = fuzzyMatch(query, [candidate]);
    expect(match.index).toBe(0);
    expect(match.score).toBeCloseTo(score, 9);
  });

  it.each([
    ['a query found nowhere', 'xyzq', 'audio player online'],
    ['a match too far from the start', 'fen', `${'x'.repeat(61)} fen`],
    ['a single space in a text without one', ' ', 'Kingfisher'],
    ['an empty query', '', 'audio'],
  ])('%s is no result', (_what, query, candidate) => {
    expect(fuzzyMatch(query, [candidate])).toEqual([]);
  });

  it('takes matches up to the threshold of 0.6 and not beyond', () => {
    // an exact occurrence at 60 scores 0.6, at 61 it scores 0.61
    const [at60, at61] = [`${'x'.repeat(60)}heron`, `${'x'.repeat(61)}heron`];
    expect(fuzzyMatch('heron', [at60, at61])).toEqual([{ index: 0, score: 0.6 }]);
  });

  it('answers best first, naming candidates by their place in the list', () => {
    const candidates = [keywords('Heron at Dawn'), 'Heron', 'Night heron', 'quill'];
    expect(fuzzyMatch('heron', candidates).map((m) => m.index)).toEqual([1, 2, 0]);
  });

  it('trims candidates before matching', () => {
    expect(fuzzyMatch('kingfisher', ['   Kingfisher  '])).toEqual([{ index: 0, score: 0 }]);
  });

  it('a query over 32 characters is matched in chunks and still bound by the threshold', () => {
    const candidates = [keywords('Reed Song'), keywords('Heron at Dawn')];
    expect(fuzzyMatch('audio player online reed song quill fen', candidates)[0]).toEqual({ index: 0, score: 0 });
    // 96 characters: the first of three chunks matches the first candidate, the other two nothing,
    // which fuse averages to 0.667, above the threshold
    const query = `audio player online reed song qu${'x'.repeat(64)}`;
    const scores = new Fuse(candidates, fuzzyMatchOptions).search(query).map((r) => r.score ?? 0);
    expect(Math.min(...scores)).toBeCloseTo(0.667, 3);
    expect(fuzzyMatch(query, candidates)).toEqual([]);
  });
});

describe('queries over 32 characters', () => {
  /** Fuse's own chunked matching over the whole query, scored as fuzzyMatch scores. */
  const fuseChunked = (query: string, candidates: string[]) =>
    new Fuse(candidates, fuzzyMatchOptions)
      .search(query)
      .map((r) => ({ index: r.refIndex, score: (r.score ?? 0) <= 0.001 ? 0 : (r.score ?? 0) }))
      .filter((m) => m.score <= 0.6);

  const word = fc.string({ unit: fc.constantFrom(...'aeinorstlu'), minLength: 1, maxLength: 8 });
  const candidate = fc.array(word, { minLength: 6, maxLength: 12 }).map((words) => words.join(' ')).filter((c) => c.length >= 40);

  // a failing run prints its seed and path: pass both to fc.assert to replay it
  it('match as fuse matches them in chunks while every chunk starts inside the candidates, 300 runs', () => {
    fc.assert(
      fc.property(
        fc.array(candidate, { minLength: 1, maxLength: 6 }),
        fc.nat(),
        fc.nat(),
        fc.array(fc.tuple(fc.nat(), fc.constantFrom(...'aeinorstlu xq')), { maxLength: 8 }),
        (candidates, pick, length, edits) => {
          const shortest = Math.min(...candidates.map((c) => c.length));
          // a query cut from the candidates, a few letters changed, its last chunk starting inside the shortest
          const source = [...candidates[pick % candidates.length].repeat(3)];
          for (const [at, letter] of edits) source[at % source.length] = letter;
          const query = source.join('').slice(0, 33 + (length % (shortest - 1)));
          expect(query.length).toBeGreaterThan(32);
          expect(query.length - 32).toBeLessThan(shortest);
          expect(fuzzyMatch(query, candidates)).toEqual(fuseChunked(query, candidates));
        },
      ),
      { seed: 0x5ea4c4, numRuns: 300 },
    );
  });

  const text = 'audio player online heron at dawn quill fen by the water side';

  it('a chunk that starts past the end of a candidate finds nothing there and scores 1', () => {
    // 64 + 33 characters: chunks at 0, 32, 64 and 65, the last two past the end; fuse would find them near its end
    const candidate = text.slice(0, 64).padEnd(64, '.');
    const query = candidate + candidate.slice(31);
    expect(fuseChunked(query, [candidate])[0].score).toBeLessThan(0.2);
    expect(fuzzyMatch(query, [candidate])).toEqual([{ index: 0, score: 0.5 }]);
  });

  it('so a query whose chunks mostly overshoot a candidate does not match it', () => {
    const candidate = text.slice(0, 40);
    // five chunks, each the candidate's last 32 characters
    const query = candidate.slice(8).repeat(5);
    expect(fuseChunked(query, [candidate])).not.toEqual([]);
    expect(fuzzyMatch(query, [candidate])).toEqual([]);
  });

  it('a query longer than each candidate by a chunk still finds those it fits in', () => {
    const long = `${text} and more words of the song`;
    const query = `${text} and`;
    expect(fuzzyMatch(query, [text.slice(0, 20), long])).toEqual([{ index: 1, score: 0 }]);
  });

  // matched in full, a query of 200,000 characters took the page many seconds
  it('a pasted query of 200,000 characters is answered within the test time bound', () => {
    const keys = [...keywordGroups(readConfigStatics().screens).keys()];
    const query = keys.join(' ').repeat(200).slice(0, 200_000);
    expect(query).toHaveLength(200_000);
    expect(fuzzyMatch(query, keys)).toEqual([]);
    expect(fuzzyMatch(`${query}x`, keys)).toEqual([]);
  }, 5_000);
});
