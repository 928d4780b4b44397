/*
 * Covers `remoteFont` for bundled and unknown families, then its failure inside `lazy`. The lookup
 * is exact, so 'roboto' in lower case fails just like a family that is absent.
 */
import { describe, expect, it } from 'vitest';
import { remoteFont } from './fonts';
import { lazy } from './lazy';
import { TextStyle } from './theme/text-style';

describe('remote font lookup', () => {
  it.each(['Roboto', 'Lato'])('gives the base style in %s, keeping its other fields', (family) => {
    const base = new TextStyle({ fontSize: 20, fontWeight: 700, color: 0xff000000 });
    const style = remoteFont(family, base);
    expect(style.fontFamily).toBe(family);
    // Comparing with a copy that differs only in family shows that size, weight and colour came
    // through unchanged.
    expect(style.equals(base.copyWith({ fontFamily: family }))).toBe(true);
  });

  it.each(['Comic Sans', 'roboto', ''])('fails for the unknown family %j with its message', (family) => {
    expect(() => remoteFont(family)).toThrow(new Error(`No font family by name '${family}' was found.`));
  });
});

describe('a lazily built value whose font is unknown', () => {
  it('is not built: every read fails again with the message', () => {
    let attempts = 0;
    const style = lazy(() => {
      attempts += 1;
      return remoteFont('Papyrus', new TextStyle({ fontSize: 20 }));
    });
    expect(style).toThrow("No font family by name 'Papyrus' was found.");
    expect(style).toThrow("No font family by name 'Papyrus' was found.");
    // Each `toThrow` calls `style` once; two attempts mean the failure was not remembered and the
    // builder ran again.
    expect(attempts).toBe(2);
  });
});
