import type { ReactNode } from 'react';
import { useBackGuard } from '../../toolkit/navigator';
import { useProvider } from '../../toolkit/providers';
import { cssColor } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useScreenWidth } from '../../toolkit/use-screen-width';
import { useHolderState } from '../../toolkit/use-holder';
import { SearchBarActive, SearchBarIdle } from './search-bar-state';
import { searchBarControllerProvider } from './search-providers';
import { SearchFieldReveal } from './search-field-reveal';
import { SearchTextField } from './search-text-field';

export interface AppBarSearchFieldProps {
  onSearchChange: (text: string) => void;
  /** A CSS length. */
  height: string;
}

/** The search field laid over an app bar's toolbar while the search is open. */
export function AppBarSearchField({ onSearchChange, height }: AppBarSearchFieldProps): ReactNode {
  const controller = useProvider(searchBarControllerProvider);
  const state = useHolderState(controller);
  const theme = useAppTheme();
  const screenWidth = useScreenWidth();
  // back first closes an open field; the page stays
  useBackGuard(() => {
    controller.add('StopSearch');
    return state instanceof SearchBarActive;
  });
  const border = theme.colorScheme.role('primary') ?? theme.primaryColor;
  return (
    // no height of its own: only the revealed field takes taps from the toolbar below
    <div data-app-bar-search-field="" style={{ height: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <SearchFieldReveal visible={!(state instanceof SearchBarIdle)}>
        <div
          style={{
            width: screenWidth,
            height,
            boxSizing: 'border-box',
            background: '#ffffff',
            borderBottom: `0.3px solid ${cssColor(border)}`,
          }}
        >
          <SearchTextField onSearchChange={onSearchChange} />
        </div>
      </SearchFieldReveal>
    </div>
  );
}
