// Renders glyphs of both icon families, and ones their fonts lack, in the real browser.
import { createRoot } from 'react-dom/client';
import { Glyph } from '../../src/toolkit/glyph';
import { materialGlyphTable } from '../../src/toolkit/testing/material-glyph-table';
import { IconData } from '../../src/toolkit/theme/icon-data';

/**
 * The first element becomes the DOM id a test looks up. Decimal and hex code points are mixed:
 * 61450 is 0xf00a and 58727 is 0xe567. Entries without a family name use IconData's default.
 */
const glyphs: [string, IconData][] = [
  ['fa-music', new IconData(0xf001, 'FontAwesome5_Solid')],
  ['fa-grid', new IconData(61450, 'FontAwesome5_Solid')],
  ['fa-unknown', new IconData(0xf003, 'FontAwesome5_Solid')],
  ['material-search', new IconData(58727)],
  ['material-unknown', new IconData(0xe001)],
];

// The table's glyphs sit in a container of their own, so a lookup by code point can be limited to
// them and not also match the single glyphs below. Code points serve as React keys there and must
// be unique.
createRoot(document.getElementById('root')!).render(
  <div>
    <div id="material-table">
      {materialGlyphTable.map(([codePoint]) => (
        <Glyph key={codePoint} icon={new IconData(codePoint)} size={24} />
      ))}
    </div>
    {glyphs.map(([id, icon]) => (
      <div key={id} id={id} style={{ display: 'inline-block', margin: 4 }}>
        <Glyph icon={icon} size={34} color={0xff000000} />
      </div>
    ))}
  </div>,
);
