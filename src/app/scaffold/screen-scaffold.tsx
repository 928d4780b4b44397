import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ProviderScope, useProvider } from '../../toolkit/providers';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import { useHolderState } from '../../toolkit/use-holder';
import { useViewContext } from '../../toolkit/view-context';
import type { ScreenConfig } from '../../model/screen-config';
import { useRatePromptCheck } from '../rate/use-rate-prompt-check';
import { screenSearchProviders, searchResultsControllerProvider } from '../search/search-providers';
import { SearchResultsView } from '../search/search-results-view';
import { resultsShownChanged, showsSearchResults } from '../search/search-results-state';
import { appBarElevation, appBarIconTheme, impliesLeading, screenAppBarActions } from './app-bar-rules';
import { bannerAreaOf } from './banner-area-slot';
import { CrossFade } from './cross-fade';
import { PageScaffold } from './page-scaffold';
import { screenBackdropStyle, useScreenFrame } from './screen-frame';
import { ScreenAppBar } from './screen-app-bar';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function ScreenBody({ screen, theme, children }: { screen: ScreenConfig; theme: AppTheme; children: ReactNode }): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const context = useViewContext(area);
  const results = useProvider(searchResultsControllerProvider);
  const state = useHolderState(results, resultsShownChanged);
  return (
    <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        theme={theme}
        actions={screenAppBarActions(screen)}
        implyLeading={impliesLeading(screen)}
        elevation={appBarElevation(theme)}
        iconTheme={appBarIconTheme(theme)}
        title={screen.showTitle ? screen.title : null}
        onSearch={(query) => void results.search(query, context)}
      />
      <div ref={area} data-screen-content="" style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <CrossFade first={children} second={<SearchResultsView />} showSecond={showsSearchResults(state)} />
      </div>
    </div>
  );
}

export interface ScreenScaffoldProps {
  screen: ScreenConfig;
  children: ReactNode;
}

/** The frame of a configured screen: theme, background, drawer, banner area, app bar and search. */
export function ScreenScaffold({ screen, children }: ScreenScaffoldProps): ReactNode {
  useRatePromptCheck();
  const { theme, drawer } = useScreenFrame(screen);
  return (
    <AppThemeScope theme={theme}>
      <div data-screen={screen.route} style={screenBackdropStyle(screen, theme)}>
        <PageScaffold drawer={drawer} bottomBar={bannerAreaOf(screen)}>
          <ProviderScope scoped={screenSearchProviders}>
            <ScreenBody screen={screen} theme={theme}>
              {children}
            </ScreenBody>
          </ProviderScope>
        </PageScaffold>
      </div>
    </AppThemeScope>
  );
}
