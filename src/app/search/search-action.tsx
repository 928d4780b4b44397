/*
 * Offers the start of a search in two forms, an icon button and a menu entry. Both send
 * 'StartSearch' to the search bar controller and hold no state of their own; the button gets the
 * controller through a hook while rendering.
 */
import { IconButton } from '../../toolkit/button/icon-button';
import type { ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { useProvider } from '../../toolkit/providers';
import { IconData } from '../../toolkit/theme/icon-data';
import type { AppBarAction } from '../../model/app-bar-action';
import { Tooltip } from '../../toolkit/tooltip';
import { searchBarControllerProvider } from './search-providers';

const searchIcon = new IconData(58727, 'MaterialIcons');

function SearchActionButton(): ReactNode {
  const controller = useProvider(searchBarControllerProvider);
  return (
    <Tooltip title="Search">
      <IconButton color="inherit" style={{ padding: 8 }} onClick={() => controller.add('StartSearch')}>
        <Glyph icon={searchIcon} />
      </IconButton>
    </Tooltip>
  );
}

/** Opens the app bar's search field. */
export const searchAction: AppBarAction = {
  button: <SearchActionButton />,
  menuEntry: {
    title: 'Search',
    enabled: true,
    height: 48,
    // Hooks work only during rendering, so this callback reads the controller from the context it
    // is handed.
    onSelected: (context) => context.read(searchBarControllerProvider).add('StartSearch'),
  },
};
