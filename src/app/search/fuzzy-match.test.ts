import { describe, expect, it } from 'vitest';
import { fuzzyMatch } from './fuzzy-match';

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
    const query = 'audio player online reed song quill fen';
    const matches = fuzzyMatch(query, [keywords('Reed Song'), keywords('Heron at Dawn')]);
    expect(matches[0]).toEqual({ index: 0, score: 0 });
    for (const match of matches) expect(match.score).toBeLessThanOrEqual(0.6);
  });
});
