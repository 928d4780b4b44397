import { describe, expect, it } from 'vitest';
import { remoteFont } from './fonts';
import { TextStyle } from './theme/text-style';

describe('remote font lookup', () => {
  it.each(['Roboto', 'Lato'])('gives the base style in %s, keeping its other fields', (family) => {
    const base = new TextStyle({ fontSize: 20, fontWeight: 700, color: 0xff000000 });
    const style = remoteFont(family, base);
    expect(style.fontFamily).toBe(family);
    expect(style.equals(base.copyWith({ fontFamily: family }))).toBe(true);
  });

  it.each(['Comic Sans', 'roboto', ''])('fails for the unknown family %j with its message', (family) => {
    expect(() => remoteFont(family)).toThrow(new Error(`No font family by name '${family}' was found.`));
  });
});
