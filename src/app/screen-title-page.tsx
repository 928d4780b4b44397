import type { ReactNode } from 'react';
import type { ScreenConfig } from '../model/screen-config';

/** A bare page naming its screen, for kinds whose own page is not wired in. */
export function ScreenTitlePage({ config }: { config: ScreenConfig }): ReactNode {
  return (
    <main data-route={config.route}>
      <h1>{config.title}</h1>
    </main>
  );
}
