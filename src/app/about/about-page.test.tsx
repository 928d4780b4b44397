/*
 * Renders the About screen inside the app and checks its texts, its background and the developer
 * button. `showAbout` puts a single About entry at the start route, with the background image as
 * the one thing that varies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../toolkit/asset-image';
import { AboutScreenConfig } from '../../model/about-screen-config';
import { AboutScreenEntry } from './about-screen-entry';
import { aboutFields, screenFields } from '../../model/testing/test-fixtures';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig } from '../testing/test-app-config';
import { developerPageLabel, versionText } from './about-texts';

// Puts back `window.open`, which the last test replaces.
afterEach(() => vi.restoreAllMocks());

function showAbout(backgroundImage: AssetImage | null = null) {
  const about = new AboutScreenConfig(
    screenFields({ route: '/about', title: 'About', navigationKind: 'null', backgroundImage }),
    aboutFields({ developerName: 'quillfen_music', hubLink: 'https://hub.example.com/app/7' }),
  );
  return renderInApp(testAppConfig([new AboutScreenEntry(new Map(), about)], '/about'));
}

describe('About texts', () => {
  it.each([
    ['2.34.3', '1.1', 'VERSION 2.34.3 / 1.1'],
    ['3.0.0', '10.2', 'VERSION 3.0.0 / 10.2'],
  ])('builder %s, app %s: %s', (builder, app, text) => {
    expect(versionText(builder, app)).toBe(text);
  });
});

describe('About page', () => {
  it('shows the version, the app and developer names and the button, in order, in its frame', () => {
    showAbout();
    const content = document.querySelector<HTMLElement>('[data-about-content]')!;
    // The gaps and the description have no text, so filtering out empty strings leaves the visible
    // texts in page order.
    const texts = [...content.children].map((c) => c.textContent).filter((t) => t);
    expect(texts).toEqual(['VERSION 2.34.3 / 1.1', 'quill fen', 'quillfen_music', developerPageLabel]);
    expect(document.querySelector('[data-screen="/about"]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(document.querySelector<HTMLElement>('[data-about-page]')!.style.background).toBe('transparent');
    const flex = [...content.querySelectorAll<HTMLElement>('[data-about-flex]')].map((e) => e.style.flexGrow);
    // The three weights share the spare height, so their order in the page matters as much as
    // their values.
    expect(flex).toEqual(['1', '3', '1']);
  });

  it('shades its content over a background image', () => {
    showAbout(new AssetImage('downloaded_assets/about/file_1.jpg'));
    // Without an image the same element stays transparent, as the first test of this group checks.
    expect(document.querySelector<HTMLElement>('[data-about-page]')!.style.background).toBe('rgba(0, 0, 0, 0.451)');
  });

  it("opens the developer's page in a new context", async () => {
    // The mock keeps a real window from opening; null is also what browsers return when `noopener`
    // is set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    showAbout();
    // The click handler does not await `openUrl`, so the async `act` gives its pending work a
    // chance to finish before the check.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: developerPageLabel })));
    expect(open).toHaveBeenCalledWith('https://hub.example.com/app/7', '_blank', 'noopener,noreferrer');
  });
});
