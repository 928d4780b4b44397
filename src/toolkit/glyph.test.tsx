/*
 * The tests render `Glyph` and read the result back from the DOM. The first group covers the
 * choice of drawing by font family and code point: a character in the icon font, a Material SVG,
 * or an empty box that still keeps its size. The second wraps glyphs in `IconThemeScope` to check
 * where size, colour and opacity come from when the glyph does not set them itself.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Glyph, isFontAwesomeSolidGlyph } from './glyph';
import { IconData } from './theme/icon-data';
import { IconThemeData } from './theme/icon-theme';
import { IconThemeScope } from './theme/icon-theme-scope';
import { materialGlyphTable } from './testing/material-glyph-table';

/**
 * Reads the inline width and height, so a size is checked without any layout.
 */
const box = (el: Element) => {
  const style = (el as HTMLElement).style;
  return [style.width, style.height];
};

describe('Glyph', () => {
  it.each([
    ['music note', 0xf001, true],
    ['grid', 61450, true],
    ['info', 61737, true],
    ['a private-use point the font lacks', 0xf003, false],
    ['a letter', 0x41, false],
  ])('knows whether the solid font has the %s', (_, codePoint, known) => {
    // The font's private-use range has gaps: 0xf001 is known and 0xf003 is not, so a range check
    // would not be enough.
    expect(isFontAwesomeSolidGlyph(codePoint)).toBe(known);
  });

  it('draws a Font Awesome code point as its character in the icon font, at the given size and colour', () => {
    const { container } = render(<Glyph icon={new IconData(0xf001, 'FontAwesome5_Solid')} size={34} color={0xffffd500} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\uf001');
    expect(glyph.className).toContain('glyph-font');
    expect(box(glyph)).toEqual(['34px', '34px']);
    // Colours are packed as alpha, red, green, blue: 0xffffd500 is opaque with red 255, green 0xd5
    // = 213 and blue 0.
    expect(glyph.style.color).toBe('rgb(255, 213, 0)');
  });

  it.each(materialGlyphTable)('draws MaterialIcons U+%s as the icon %s', (codePoint, name) => {
    const { container } = render(<Glyph icon={new IconData(codePoint)} />);
    // Material UI's icons carry their name plus `Icon` as test id, which shows that the right icon
    // was picked and not just some SVG.
    expect(container.querySelector('svg')!.getAttribute('data-testid')).toBe(`${name}Icon`);
  });

  it('draws a known Material code point as an SVG and no text', () => {
    const { container } = render(<Glyph icon={new IconData(58727)} size={20} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.querySelector('svg')).not.toBeNull();
    expect(glyph.textContent).toBe('');
    expect(box(glyph)).toEqual(['20px', '20px']);
  });

  it.each([
    ['an unknown Material code point', new IconData(0xe001)],
    ['an unknown Font Awesome code point', new IconData(0xf003, 'FontAwesome5_Solid')],
    ['a family the app does not carry', new IconData(0xf001, 'SomeIcons')],
    ['no family', new IconData(0xe567, null)],
  ])('draws %s as an empty box of its size', (_, icon) => {
    const { container } = render(<Glyph icon={icon} size={28} />);
    const glyph = container.firstElementChild as HTMLElement;
    // Nothing is drawn in place of a missing glyph, yet the box keeps its 28 px so that the layout
    // around it does not shift. The 'no family' case uses 0xe567, the same number as the known
    // 58727, so there it is the null family alone that empties the box.
    expect(glyph.textContent).toBe('');
    expect(glyph.childElementCount).toBe(0);
    expect(box(glyph)).toEqual(['28px', '28px']);
  });

  it('mirrors only glyphs that follow the text direction', () => {
    const { container } = render(
      <>
        <Glyph icon={new IconData(0xe093, 'MaterialIcons', null, true)} />
        <Glyph icon={new IconData(0xe567)} />
      </>,
    );
    // Only the first icon sets the fourth `IconData` argument to true; the second leaves it out
    // and must stay unmirrored.
    const [mirrored, plain] = Array.from(container.children);
    expect(mirrored.classList.contains('glyph-mirrored')).toBe(true);
    expect(plain.classList.contains('glyph-mirrored')).toBe(false);
  });
});

describe('Glyph in an icon theme', () => {
  const drawn = (el: Element | null) => {
    const style = (el as HTMLElement).style;
    // A colour from the theme arrives in the custom property `--glyph-theme-color`, the glyph's
    // own in `color`. The property is read first, and an empty string means that neither is set.
    return { size: [style.width, style.height], color: style.getPropertyValue('--glyph-theme-color') || style.color, opacity: style.opacity };
  };

  it.each([
    ['no icon theme', null, undefined, { size: ['24px', '24px'], color: '', opacity: '' }],
    ['the icon theme', new IconThemeData(0xffffd500, 0.5, 34), undefined, { size: ['34px', '34px'], color: 'rgba(255, 213, 0, 1)', opacity: '0.5' }],
    ['an icon theme without a size', new IconThemeData(0xffffffff), undefined, { size: ['24px', '24px'], color: 'rgba(255, 255, 255, 1)', opacity: '' }],
    ['its own size over the icon theme', new IconThemeData(0xffffffff, 1, 34), 26, { size: ['26px', '26px'], color: 'rgba(255, 255, 255, 1)', opacity: '' }],
  ])('draws with %s', (_what, theme, size, expected) => {
    const { container } = render(
      <IconThemeScope data={theme}>
        <Glyph icon={new IconData(58727)} size={size} />
      </IconThemeScope>,
    );
    const glyph = container.querySelector('.glyph');
    // An opacity of 0.5 lands in the `opacity` style and leaves the colour's alpha at 1; a full
    // opacity of 1 writes no style at all. Without a size from the glyph or the theme, 24 px
    // applies.
    expect(drawn(glyph)).toEqual(expected);
    // The SVG's font size must match the box, or the icon would be drawn larger or smaller than
    // its place.
    expect((glyph!.querySelector('svg') as unknown as HTMLElement).style.fontSize).toBe(expected.size[0]);
  });

  it('takes each field from the nearest theme that sets it; its own colour wins', () => {
    const { container } = render(
      <IconThemeScope data={new IconThemeData(0xffffd500, null, 34)}>
        <IconThemeScope data={new IconThemeData(0xff000000)}>
          <Glyph icon={new IconData(58727)} />
          <Glyph icon={new IconData(58727)} color={0xffff0000} />
        </IconThemeScope>
      </IconThemeScope>,
    );
    const [themed, own] = Array.from(container.querySelectorAll<HTMLElement>('.glyph'));
    // The inner theme sets only a colour, so black comes from it while the 34 px come from the
    // outer one. `color` stays empty because the glyph has no colour of its own.
    expect([themed.style.width, themed.style.getPropertyValue('--glyph-theme-color'), themed.style.color]).toEqual(['34px', 'rgba(0, 0, 0, 1)', '']);
    // Its own red replaces the theme's black, but the size is still inherited: each field is
    // resolved separately.
    expect([own.style.width, own.style.color]).toEqual(['34px', 'rgb(255, 0, 0)']);
  });
});
