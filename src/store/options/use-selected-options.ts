/*
 * Connects the product views to the choice list held for a product id. Views that pass the same
 * product share one holder, so a choice made in one reaches the others.
 */
import { useProvider } from '../../toolkit/providers';
import { useHolderState } from '../../toolkit/use-holder';
import type { Product } from '../models/product';
import type { OptionPayload } from '../option-payload';
import { ensureSelectedOptions, type SelectedOptions } from '../selected-options';
import { selectionText, VariantSelection } from '../variant-selection';

/** The product's choice holder and its current list; the view rebuilds on every choice. */
export function useSelectedOptions(product: Product): { holder: SelectedOptions; options: readonly OptionPayload[] } {
  const holder = useProvider(ensureSelectedOptions(product.id ?? ''));
  return { holder, options: useHolderState(holder) };
}

/**
 * The selection is worked out anew from the current choices on each render and is not stored, so
 * it cannot lag behind them.
 */
export function useVariantSelection(product: Product): VariantSelection {
  const { options } = useSelectedOptions(product);
  return new VariantSelection(selectionText(options), product);
}
