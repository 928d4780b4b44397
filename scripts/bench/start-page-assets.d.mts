export interface AssetGroup {
  /** Paths in the build, from its root. */
  files: string[];
  raw: number;
  gzip: number;
}

export function startPageAssets(distDir: string): Promise<{ js: AssetGroup; css: AssetGroup; dataUrlBytes: number }>;
