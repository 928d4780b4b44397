import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { useMemo, type ReactNode } from 'react';
import { cssColor, withAlpha } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { storeColors } from '../store-colors';

/** The shop's HTML without scripts, handlers or other active content. */
export function sanitizeProductHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button'] });
}

/** The product's description, rendered from its sanitised HTML. */
export function ProductDescription({ html }: { html: string | null }): ReactNode {
  const theme = useAppTheme();
  const colour = storeColors(theme).onSurface;
  const content = useMemo(() => parse(sanitizeProductHtml(html ?? '')), [html]);
  const heading = { fontSize: 20, fontWeight: 'normal' };
  return (
    <Box
      data-product-description=""
      sx={{
        padding: '16px 32px 0 32px',
        color: cssColor(colour),
        '& h5, & h4, & h3': { ...heading, color: cssColor(withAlpha(colour, 140)) },
        '& h2, & h1': { ...heading, color: cssColor(colour) },
        '& img': { maxWidth: '100%' },
      }}
    >
      {content}
    </Box>
  );
}
