/*
 * Turns the shopper's current choice into the price line of a product page. The selected options
 * become one text, that text picks a variant, and the variant's amounts go to PriceTexts along
 * with the currency symbol, the primary colour and the text style. Nothing is stored here, so the
 * prices are worked out anew at each render.
 */
import type { ReactNode } from 'react';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { currencySymbolOrCodeSpaced } from '../currency-symbol';
import type { Product } from '../models/product';
import { useSelectedOptions } from '../options/use-selected-options';
import { storeColors } from '../store-colors';
import { latestMatchingVariant, selectionText } from '../variant-selection';
import { PriceTexts } from './price-texts';

const priceFallback = new TextStyle({ fontSize: 22, fontWeight: 500 });

/** The price and compare-at price of the first variant, or of the latest variant the choice matches. */
function productPrices(product: Product, selection: string): { price: number | null; compareAt: number | null } {
  // Without a match the first variant stands in. A product with no variants leaves undefined, and
  // both amounts then come out as null.
  const variant = latestMatchingVariant(product, selection) ?? product.variants[0];
  // Both amounts come from the same variant: if it has no compare-at price the result is null, not
  // another variant's value.
  return { price: variant?.priceV2.amount ?? null, compareAt: variant?.compareAtPriceV2?.amount ?? null };
}

export function ProductPriceRow({ product }: { product: Product }): ReactNode {
  const theme = useAppTheme();
  const { options } = useSelectedOptions(product);
  const { price, compareAt } = productPrices(product, selectionText(options));
  return (
    <div data-price-row="" style={{ padding: '0 32px', display: 'flex', justifyContent: 'flex-start' }}>
      <PriceTexts
        symbol={currencySymbolOrCodeSpaced(product)}
        price={price}
        compareAt={compareAt}
        colour={storeColors(theme).primary}
        textStyle={textStyleCss(priceFallback.merge(theme.textTheme.slot('titleLarge')))}
      />
    </div>
  );
}
