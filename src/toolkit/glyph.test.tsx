import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Glyph, isFontAwesomeSolidGlyph } from './glyph';
import { IconData } from './theme/icon-data';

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
    expect(isFontAwesomeSolidGlyph(codePoint)).toBe(known);
  });

  it('draws a Font Awesome code point as its character in the icon font, at the given size and colour', () => {
    const { container } = render(<Glyph icon={new IconData(0xf001, 'FontAwesome5_Solid')} size={34} color={0xffffd500} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\uf001');
    expect(glyph.className).toContain('glyph-font');
    expect(box(glyph)).toEqual(['34px', '34px']);
    expect(glyph.style.color).toBe('rgb(255, 213, 0)');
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
    const [mirrored, plain] = Array.from(container.children);
    expect(mirrored.classList.contains('glyph-mirrored')).toBe(true);
    expect(plain.classList.contains('glyph-mirrored')).toBe(false);
  });
});
