import type { ReactNode } from 'react';
import { ProviderScope } from '../../toolkit/providers';
import { SnackBarScope } from '../../toolkit/snack-bar/snack-bar-scope';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import type { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { useRatePromptCheck } from '../rate/use-rate-prompt-check';
import { bannerAreaOf } from '../scaffold/banner-area-slot';
import { PageScaffold } from '../scaffold/page-scaffold';
import { screenBackdropStyle, useScreenFrame } from '../scaffold/screen-frame';
import { dashboardSearchProviders } from '../search/search-providers';
import { DashboardBody } from './dashboard-body';

/** A dashboard screen: the screen frame around its card grid. */
export function DashboardPage({ config }: { config: DashboardScreenConfig }): ReactNode {
  useRatePromptCheck();
  const { theme, drawer } = useScreenFrame(config);
  return (
    <AppThemeScope theme={theme}>
      <div data-screen={config.route} style={screenBackdropStyle(config, theme)}>
        <PageScaffold drawer={drawer} bottomBar={bannerAreaOf(config)}>
          <SnackBarScope>
            <ProviderScope scoped={dashboardSearchProviders}>
              <DashboardBody config={config} theme={theme} />
            </ProviderScope>
          </SnackBarScope>
        </PageScaffold>
      </div>
    </AppThemeScope>
  );
}
