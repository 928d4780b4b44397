import Box from '@mui/material/Box';
import parse from 'html-react-parser';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { urlLauncher } from '../../platform/url-launcher';
import { cssColor, withAlpha } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { storeColors } from '../store-colors';
import { sanitizeProductHtml } from './product-html';

/** Links never navigate the app: a launchable address opens in a new context, anything else does nothing. */
function openTappedLink(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a, area');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href !== null) void urlLauncher.launch(href.trim());
}

/** The product's description, rendered from its sanitised HTML inside a box it cannot paint outside. */
export function ProductDescription({ html }: { html: string | null }): ReactNode {
  const theme = useAppTheme();
  const colour = storeColors(theme).onSurface;
  const content = useMemo(() => parse(sanitizeProductHtml(html ?? '')), [html]);
  const heading = { fontSize: 20, fontWeight: 'normal' };
  return (
    <Box
      data-product-description=""
      onClick={openTappedLink}
      sx={{
        padding: '16px 32px 0 32px',
        boxSizing: 'border-box',
        width: '100%',
        color: cssColor(colour),
        // the box contains and clips whatever it holds; wide content scrolls inside it
        position: 'relative',
        contain: 'paint',
        overflowX: 'auto',
        overflowWrap: 'anywhere',
        '& h5, & h4, & h3': { ...heading, color: cssColor(withAlpha(colour, 140)) },
        '& h2, & h1': { ...heading, color: cssColor(colour) },
        '& img': { maxWidth: '100%', height: 'auto' },
      }}
    >
      {content}
    </Box>
  );
}
