import { ScreenConfig, type ScreenConfigFields } from './screen-config';

export interface AboutFields {
  developerName: string;
  hubLink: string;
  extra3: unknown;
  list4: readonly unknown[];
  extra5: unknown;
  extra6: unknown;
  extra7: unknown;
  extra8: unknown;
  list9: readonly unknown[];
}

export class AboutScreenConfig extends ScreenConfig {
  readonly developerName: string;
  readonly hubLink: string;
  readonly about: Readonly<AboutFields>;

  constructor(fields: ScreenConfigFields, about: AboutFields) {
    super(fields);
    this.about = Object.freeze({ ...about });
    this.developerName = about.developerName;
    this.hubLink = about.hubLink;
  }

  protected get props() {
    const { developerName, extra3, list4, extra5, extra6, extra7, extra8, list9 } = this.about;
    return [...this.sharedProps('appBarActions'), developerName, extra3, list4, extra5, extra6, extra7, extra8, list9];
  }
}
