/*
 * Shows a coloured line saying whether the current choice can be had, and follows the same
 * selection as the cart button.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../toolkit/theme/color';
import type { Product } from '../models/product';
import { useVariantSelection } from './use-selected-options';

const red = 0xfff44336;
const green = 0xff4caf50;

export function availabilityText(hasMatchingVariant: boolean, isInStock: boolean): { text: string; colour: number } {
  // No match is decided before stock, so (false, true) gives the red request to select an option,
  // not 'In Stock'.
  if (!hasMatchingVariant) return { text: 'Select product option', colour: red };
  return isInStock ? { text: 'In Stock', colour: green } : { text: 'Not In Stock', colour: red };
}

export function VariantAvailabilityText({ product }: { product: Product }): ReactNode {
  const selection = useVariantSelection(product);
  const { text, colour } = availabilityText(selection.hasMatchingVariant, selection.isInStock);
  return (
    <div data-availability="" style={{ color: cssColor(colour) }}>
      {text}
    </div>
  );
}
