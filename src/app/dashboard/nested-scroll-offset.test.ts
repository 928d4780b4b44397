import { describe, expect, it } from 'vitest';
import { NestedScrollOffset } from './nested-scroll-offset';

const body = (scrollTop: number) => ({ scrollTop });

describe('NestedScrollOffset', () => {
  it.each<[string, (m: NestedScrollOffset) => void, number]>([
    ['the grid scrolled by 30', (m) => m.register('grid', body(30)), 30],
    ['results shown before their list is laid out', (m) => (m.register('grid', body(30)), m.activate('results')), 0],
    [
      'a scrolled list replaced by a message',
      (m) => {
        m.activate('results');
        m.register('results', body(400));
        m.register('results', null);
      },
      0,
    ],
    [
      'a new list after a scrolled one went',
      (m) => {
        m.activate('results');
        m.register('results', body(400));
        m.register('results', null);
        m.register('results', body(0));
      },
      0,
    ],
    [
      'back to the grid, scrolled where it was',
      (m) => {
        m.register('grid', body(120));
        m.activate('results');
        m.register('results', body(400));
        m.activate('grid');
      },
      120,
    ],
    ['a bounce above the top', (m) => m.register('grid', body(-20)), 0],
  ])('%s', (_case, steps, offset) => {
    const model = new NestedScrollOffset('grid');
    steps(model);
    expect(model.offset).toBe(offset);
  });

  it('follows the body as it scrolls', () => {
    const grid = { scrollTop: 0 };
    const model = new NestedScrollOffset('grid');
    model.register('grid', grid);
    grid.scrollTop = 56;
    expect(model.offset).toBe(56);
  });
});
