/*
 * Renders a product's options as rows of chips and records the user's choice. A chip does not keep
 * its own pressed state: it reads the product's shared choice list, and a click emits a new list
 * into the same holder. That rebuilds the chips and whatever else watches the selection, so they
 * stay in step.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, withOpacity } from '../../toolkit/theme/color';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import type { Product } from '../models/product';
import type { ProductOption } from '../models/product-option';
import { storeColors } from '../store-colors';
import { hasOnlyDefaultOption, selectOptionValue } from '../variant-selection';
import { useSelectedOptions } from './use-selected-options';

/**
 * The base that the theme's titleMedium style is merged into for the option's name.
 */
const nameFallback = new TextStyle({ fontSize: 16, fontWeight: 500 });

/** One row of chips per option; nothing for a product with only the default option. */
export function ProductOptionsSection({ product }: { product: Product }): ReactNode {
  // The empty element keeps its data attribute, so the section can still be found in the page when
  // it has no rows.
  if (hasOnlyDefaultOption(product)) return <div data-product-options="" />;
  // The position serves as the key, because an option's name can be null. It is also handed down
  // to be stored with the choice.
  return (
    <div data-product-options="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={index} option={option} optionIndex={index} product={product} />
      ))}
    </div>
  );
}

function ProductOptionRow({ option, optionIndex, product }: { option: ProductOption; optionIndex: number; product: Product }): ReactNode {
  const theme = useAppTheme();
  // A null name becomes the empty text. The chips use this same text as the id of the choice, so
  // two options with equal names would read the same stored value.
  const name = option.name ?? '';
  return (
    <div role="group" aria-label={name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ padding: '16px 32px', ...textStyleCss(nameFallback.merge(theme.textTheme.slot('titleMedium'))), color: cssColor(storeColors(theme).onSurface) }}>
        {name}
      </div>
      <div style={{ overflowX: 'auto', overflowY: 'visible', width: '100%' }}>
        {/* equal columns: every chip as wide as the widest */}
        <div style={{ display: 'inline-grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', padding: '0 24px' }}>
          {option.values.map((value, valueIndex) => (
            <OptionValueChip key={valueIndex} product={product} optionName={name} value={value} valueIndex={valueIndex} optionIndex={optionIndex} />
          ))}
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}

interface OptionValueChipProps {
  product: Product;
  optionName: string;
  value: string;
  valueIndex: number;
  optionIndex: number;
}

function OptionValueChip({ product, optionName, value, optionIndex }: OptionValueChipProps): ReactNode {
  const theme = useAppTheme();
  const colours = storeColors(theme);
  // Every chip subscribes by itself, so choosing one value also redraws the chip that was selected
  // before.
  const { holder, options } = useSelectedOptions(product);
  // Choices are found by option name, not by position. With nothing chosen yet for this option the
  // result is the empty text, which matches no chip that has a visible value.
  const stored = options.find((o) => o.id === optionName)?.value ?? '';
  const selected = stored === value;
  const card: CSSProperties = {
    margin: '0 8px',
    padding: 16,
    borderRadius: 5,
    background: cssColor(colours.surface),
    color: cssColor(colours.onSurface),
    border: selected ? `1px solid ${cssColor(colours.primary)}` : '1px solid transparent',
    boxShadow: `5px 4px 40px 0 ${cssColor(withOpacity(colours.shadow, 0.1))}`,
    textAlign: 'center',
    cursor: 'pointer',
    font: 'inherit',
    whiteSpace: 'nowrap',
  };
  // A real button gives keyboard use and focus without extra code, and aria-pressed tells
  // assistive technology which value is chosen.
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-option-chip={value}
      style={card}
      onClick={() => holder.emit(selectOptionValue(options, optionName, value, optionIndex))}
    >
      {value}
    </button>
  );
}
