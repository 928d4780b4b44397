export const developerPageLabel = "DEVELOPER'S PAGE (AD)";

/** The About page's version line. */
export function versionText(builderVersion: string, appVersion: string): string {
  return 'VERSION ' + builderVersion + ' / ' + appVersion;
}

/** The toolkit's translucent black of 45 %, behind the About content over a background image. */
export const black45 = 0x73000000;

/** Weights of the About content's flexible gaps: below the developer name, below the description, at the end. */
export const aboutFlexWeights = [1, 3, 1] as const;
