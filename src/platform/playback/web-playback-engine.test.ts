import { describe, expect, it } from 'vitest';
import { styleFirstMediaElement } from './web-playback-engine';

describe('styleFirstMediaElement', () => {
  it('leaves the document as it was: no media element stays behind to be counted or played', () => {
    document.body.innerHTML = '<main><p>page</p></main>';
    const before = document.body.innerHTML;
    styleFirstMediaElement(document);
    expect(document.body.innerHTML).toBe(before);
    expect(document.querySelectorAll('audio')).toHaveLength(0);
  });
});
