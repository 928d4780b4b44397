import type { ReactNode } from 'react';
import { DashboardPage } from '../dashboard/dashboard-page';
import { AboutPage } from '../about/about-page';
import type { AboutScreenConfig } from './about-screen-config';
import type { DashboardScreenConfig } from './dashboard-screen-config';
import { ScreenEntry } from './screen-entry';

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenConfig> {
  page(): ReactNode {
    return <DashboardPage config={this.config} />;
  }
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  page(): ReactNode {
    return <AboutPage config={this.config} />;
  }
}
