/*
 * Shows the cart button for a product and carries out the press. The current variant selection
 * decides the label, whether the button is enabled and which variant id is sent. A press adds
 * through the cart provider, then looks at the provider's state to decide whether to show the
 * confirmation.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { SnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-messenger';
import { useSnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-scope';
import { SnackBar } from '../../toolkit/snack-bar/snack-bar';
import { useProviderContainer, type ProviderReader } from '../../toolkit/providers';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { cssColor } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import type { Product } from '../models/product';
import { StateButtonCheckout } from '../state-button-checkout';
import { storeColors } from '../store-colors';
import { cartProvider } from '../storefront-providers';
import { useVariantSelection } from './use-selected-options';

export function addToCartLabel(hasMatchingVariant: boolean, isInStock: boolean): string {
  // The missing match is tested first, as stock means nothing without a variant: (false, true)
  // still asks for an option.
  if (!hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds the chosen variant, or the first one, and tells the user when the cart took it. A failure
 * is left to the app's error guard: the page shows nothing for it.
 */
async function addToCartPressed(
  reader: ProviderReader,
  product: Product,
  selectedVariantId: string,
  messenger: SnackBarMessenger,
  theme: AppTheme,
): Promise<void> {
  // An empty selected id stands for no choice. A product without variants, or whose first one has
  // no id, ends up with the empty text.
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  await reader.read(cartProvider).addToCart(product.id ?? '', variantId);
  // The cart is read again after the await, so this is the state the add has left behind. Testing
  // it earlier would see the state from before the press.
  if (reader.read(cartProvider).state !== StateButtonCheckout.success) return;
  const colours = storeColors(theme);
  messenger.show(new SnackBar({ content: 'Added to cart', duration: 4000, backgroundColor: colours.primary, textColor: colours.onPrimary }));
}

export function AddToCartButton({ product }: { product: Product }): ReactNode {
  const selection = useVariantSelection(product);
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const reader = useProviderContainer();
  // canAddToCart drives both the disabled flag and the colours. When it is false the inline
  // colours are left out, since they would override the button's own disabled look.
  const { hasMatchingVariant, isInStock, selectedVariantId, canAddToCart } = selection;
  const colours = storeColors(theme);
  return (
    <div style={{ padding: '0 32px', boxSizing: 'border-box', width: '100%' }}>
      <Button
        variant="contained"
        disabled={!canAddToCart}
        onClick={() => void addToCartPressed(reader, product, selectedVariantId, messenger, theme)}
        style={{ width: 500, maxWidth: '100%', height: 60, fontSize: 20, ...(canAddToCart ? { background: cssColor(colours.primary), color: cssColor(colours.onPrimary) } : {}) }}
      >
        {addToCartLabel(hasMatchingVariant, isInStock)}
      </Button>
    </div>
  );
}
