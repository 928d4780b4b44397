import type { CSSProperties, ReactNode } from 'react';
import { cssColor, withOpacity, type Color } from '../../toolkit/theme/color';
import { amountText } from '../currency-symbol';

export interface PriceTextsProps {
  symbol: string;
  price: number | null;
  compareAt: number | null;
  colour: Color;
  textStyle: CSSProperties;
}

const shrinking: CSSProperties = { flex: '0 1 auto', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textAlign: 'start' };

/** The compare-at price, struck through, when it is above the price; then the price. */
export function PriceTexts({ symbol, price, compareAt, colour, textStyle }: PriceTextsProps): ReactNode {
  const showCompareAt = compareAt !== null && price !== null && compareAt > price;
  const style: CSSProperties = { ...textStyle, fontFamily: 'Roboto', ...shrinking };
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'flex-start', minWidth: 0 }}>
      {showCompareAt && (
        <>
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
          <span style={{ width: 8, flex: 'none' }} />
        </>
      )}
      <span data-price="" style={{ ...style, color: cssColor(colour) }}>
        {symbol}
        {amountText(price)}
      </span>
    </div>
  );
}
