import type { ReactNode } from 'react';
import type { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { ScreenEntry } from '../../model/screen-entry';
import { DashboardPage } from './dashboard-page';

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenConfig> {
  page(): ReactNode {
    return <DashboardPage config={this.config} />;
  }
}
