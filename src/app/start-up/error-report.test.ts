/*
 * Covers the pure parts of error reporting, without starting a client: the release text, the
 * options built from a configuration, and the hook that turns a text hint into a tag. The options
 * test ties them together, as it expects both the release text and the hook inside the result.
 */
import type { ErrorEvent } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../model/app-config';
import { testAppConfig } from '../testing/test-app-config';
import { beforeSendAddActivityTag, configureErrorReportOptions, releaseText } from './error-report';

const config = testAppConfig([]);

describe('error-report options', () => {
  it('builds the release text from package id, version, version code and builder version', () => {
    // One-letter values show where each part lands and which separator stands between them:
    // P+V+1032@B.
    const custom = new AppConfig({ ...config, packageId: 'P', appVersion: 'V', versionCode: 1032, builderVersion: 'B' });
    expect(releaseText(custom)).toBe('P+V+1032@B');
    expect(releaseText(config)).toBe('com.quillfen.songs.wlx+1.1+1032@2.34.3');
  });

  it('sets the DSN, release, sample rate and hook, and leaves out the global handlers the guard replaces', () => {
    const options = configureErrorReportOptions({}, config);
    expect(options).toMatchObject({
      dsn: config.errorReport.dsn,
      release: 'com.quillfen.songs.wlx+1.1+1032@2.34.3',
      sampleRate: 0.1,
      beforeSend: beforeSendAddActivityTag,
    });
    // The option is a function that filters the client's defaults, so it is called here with named
    // stubs; of the three only Dedupe survives.
    const integrations = options.integrations as (d: { name: string }[]) => { name: string }[];
    const kept = integrations([{ name: 'GlobalHandlers' }, { name: 'BrowserApiErrors' }, { name: 'Dedupe' }]);
    expect(kept.map((i) => i.name)).toEqual(['Dedupe']);
  });
});

describe('beforeSendAddActivityTag', () => {
  // Without tags the key is left off altogether, so the hook takes the branch that builds a new
  // event instead of writing into existing tags.
  const event = (tags?: Record<string, string>): ErrorEvent => ({ type: undefined, ...(tags ? { tags } : {}) });

  it.each([
    ['text hint, no tags: exactly the activity tag', event(), { data: 'PlayerPage' }, { activity: 'PlayerPage' }],
    ['text hint, tags kept', event({ a: '1' }), { data: 'Home' }, { a: '1', activity: 'Home' }],
    ['hint data not a text', event({ a: '1' }), { data: { x: 1 } }, { a: '1' }],
    ['no hint', event(), undefined, undefined],
  ])('%s', (_name, input, hint, tags) => {
    const out = beforeSendAddActivityTag(input, hint);
    expect(out).not.toBeNull();
    expect(out.tags).toEqual(tags);
  });
});
