import type { ReactNode } from 'react';
import type { AboutScreenConfig } from '../../model/about-screen-config';
import { ScreenEntry } from '../../model/screen-entry';
import { AboutPage } from './about-page';

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  page(): ReactNode {
    return <AboutPage config={this.config} />;
  }
}
