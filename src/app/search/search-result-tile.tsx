import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { ProductScreenConfig } from '../../model/product-screen-config';
import { NavigationGate } from '../navigation/navigation-gate';
import { openProductResult } from './product-result';
import type { SearchResult } from './search-result';

const maxTitleLength = 70;

/** A title longer than 70 characters shows its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

function ResultTile({ result }: { result: SearchResult }): ReactNode {
  const navigator = useNavigator();
  const { screen } = result;
  const open = () => {
    // not awaited: a failure reaches the error guard
    if (screen instanceof ProductScreenConfig) void openProductResult(navigator, screen);
    else void NavigationGate.instance.openScreenFromCard(navigator, screen);
  };
  return (
    <ListItemButton data-search-result={screen.route} onClick={open} sx={{ flex: 'none', width: '100%', boxSizing: 'border-box' }}>
      <ListItemText
        primary={resultTitle(screen.title)}
        // an empty description still takes its line
        secondary={<span style={{ display: 'block', minHeight: '1lh' }}>{screen.description}</span>}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
    </ListItemButton>
  );
}

/** One matching screen; a tap opens it. A search that finds the same screen again leaves its tile as it is. */
export const SearchResultTile = memo(ResultTile, (previous, next) => previous.result.equals(next.result));
