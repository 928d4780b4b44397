import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor, withOpacity, type Color } from '../../toolkit/theme/color';
import { amountText } from '../currency-symbol';
import { fitTextsToShares } from './scale-down';

export interface PriceTextsProps {
  symbol: string;
  price: number | null;
  compareAt: number | null;
  colour: Color;
  textStyle: CSSProperties;
}

const gapWidth = 8;
const text: CSSProperties = { display: 'inline-block', whiteSpace: 'nowrap', textAlign: 'start', transformOrigin: 'left top' };

/**
 * The compare-at price, struck through, when it is above the price; then the price. Each text
 * keeps to one line and scales down to its share of the row, never clipped and never wrapped.
 */
export function PriceTexts({ symbol, price, compareAt, colour, textStyle }: PriceTextsProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const showCompareAt = compareAt !== null && price !== null && compareAt > price;
  const style: CSSProperties = { ...textStyle, fontFamily: 'Roboto', ...text };

  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const fit = () => fitTextsToShares(element, gapWidth);
    fit();
    // the row's width and the texts' own sizes change with the screen and as the font arrives
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    for (const measured of element.querySelectorAll('[data-fit] > *')) observer.observe(measured);
    return () => observer.disconnect();
  });

  return (
    <div ref={row} data-price-texts="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', width: '100%', minWidth: 0 }}>
      {showCompareAt && (
        <>
          <span data-fit="" style={{ flex: 'none', display: 'inline-block' }}>
            <span
              data-compare-at-price=""
              style={{
                ...style,
                color: cssColor(withOpacity(colour, 0.3)),
                textDecorationLine: 'line-through',
                textDecorationColor: cssColor(colour),
              }}
            >
              {symbol}
              {amountText(compareAt)}
            </span>
          </span>
          <span style={{ width: gapWidth, flex: 'none' }} />
        </>
      )}
      <span data-fit="" style={{ flex: 'none', display: 'inline-block' }}>
        <span data-price="" style={{ ...style, color: cssColor(colour) }}>
          {symbol}
          {amountText(price)}
        </span>
      </span>
    </div>
  );
}
