import type { ReactNode } from 'react';
import type { AboutScreenConfig } from '../../model/about-screen-config';
import { ScreenEntry } from '../../model/screen-entry';
import { deferredModule } from '../../toolkit/deferred-module';
import { DeferredScreenPage } from '../scaffold/screen-frame';

// no card or drawer entry of the start page leads here: the page loads after it, fetched when the browser is idle
const aboutPage = deferredModule(() => import('./about-page'), 'later');

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  page(): ReactNode {
    return <DeferredScreenPage screen={this.config} module={aboutPage} build={({ AboutPage }) => <AboutPage config={this.config} />} />;
  }
}
