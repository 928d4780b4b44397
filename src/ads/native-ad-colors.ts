import type { NativeAdColors } from '../platform/ad-network/facebook-native-ad';
import type { AppTheme } from '../toolkit/theme/app-theme';

/** A native ad's colours from the ambient theme: the card theme's colour behind, the scheme's around it. */
export function nativeAdColors(theme: AppTheme): NativeAdColors {
  const scheme = theme.colorScheme;
  const text = scheme.slot(21);
  const buttonText = scheme.slot(7);
  return {
    background: theme.cardTheme?.color ?? scheme.slot(20),
    title: text,
    description: text,
    button: scheme.slot(6),
    buttonTitle: buttonText,
    buttonBorder: buttonText,
  };
}
