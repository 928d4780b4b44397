/*
 * Draws one product as a tappable card: picture, title and price in a column. ProductCard takes
 * the first image and first variant, derives one text style from the theme and hands the pieces to
 * three small components. Only the picture has state of its own, moving from loading to loaded or
 * failed. The tap handler sits on the card itself, so clicks on the parts bubble up to it.
 */
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { cssColor, type Color } from '../../toolkit/theme/color';
import { IconData } from '../../toolkit/theme/icon-data';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { currencySymbolOrCode } from '../currency-symbol';
import type { Product } from '../models/product';
import type { ProductVariant } from '../models/product-variant';
import { PriceTexts } from '../page/price-texts';
import { storeColors } from '../store-colors';

const imageNotSupported = new IconData(0xf11f, 'MaterialIcons');
const cardTextFallback = new TextStyle({ fontSize: 16, fontWeight: 400 });

function CardImage({ url }: { url: string }): ReactNode {
  // An empty url starts as failed: no img is rendered for it, so no load or error event would ever
  // change the status.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  // The img stays mounted beneath the spinner while loading, because its own events end that
  // state. A minHeight of 0 lets the picture shrink below its natural height, leaving room for the
  // title and price.
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      {status !== 'failed' && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {status === 'loading' && (
        <div style={centred}>
          <CircularProgress />
        </div>
      )}
      {status === 'failed' && (
        <div style={centred} data-image-failed="">
          <Glyph icon={imageNotSupported} size={56} />
        </div>
      )}
    </div>
  );
}

function ProductCardTitle({ text, style }: { text: string; style: CSSProperties }): ReactNode {
  // The passed style is spread first, so the padding and the two-line clamp below win over it.
  return (
    <div
      data-card-title=""
      style={{
        ...style,
        padding: '0 16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

function ProductCardPrice({ variant, style, colour }: { variant: ProductVariant | undefined; style: CSSProperties; colour: Color }): ReactNode {
  // A product without variants gives undefined here. The optional chains then stop early, and the
  // currency code and both amounts are passed as null.
  return (
    <div data-card-price="" style={{ padding: '0 16px', display: 'flex', justifyContent: 'flex-start' }}>
      <PriceTexts
        symbol={currencySymbolOrCode(variant?.priceV2.currencyCode ?? null)}
        price={variant?.priceV2.amount ?? null}
        compareAt={variant?.compareAtPriceV2?.amount ?? null}
        colour={colour}
        textStyle={style}
      />
    </div>
  );
}

/** A product's first image, title and first variant's price; a tap anywhere runs the action. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const colours = storeColors(theme);
  // Shared by title and price. The price adds 200 to the weight, capped at 900: 400 becomes 600,
  // and 800 becomes 900 instead of 1000. A missing weight counts as 400.
  const text = textStyleCss(cardTextFallback.merge(theme.textTheme.slot('titleMedium')));
  // The height leaves out 20 px for the margins of 10 above and below, so card and margins
  // together fill the parent. The spacers do not flex, which leaves the remaining height to the
  // picture.
  return (
    <Card
      data-product-card={product.id ?? ''}
      onClick={onTap}
      style={{ margin: 10, height: 'calc(100% - 20px)', display: 'flex', flexDirection: 'column', cursor: 'pointer', overflow: 'hidden' }}
    >
      <CardImage url={product.images[0]?.url ?? ''} />
      <div style={{ height: 8, flex: 'none' }} />
      <ProductCardTitle text={product.title ?? ''} style={{ ...text, color: cssColor(colours.onSurface) }} />
      <div style={{ height: 8, flex: 'none' }} />
      <ProductCardPrice
        variant={product.variants[0]}
        style={{ ...text, fontFamily: 'Roboto', fontWeight: Math.min(900, Number(text.fontWeight ?? 400) + 200) }}
        colour={colours.primary}
      />
      <div style={{ height: 12, flex: 'none' }} />
    </Card>
  );
}
