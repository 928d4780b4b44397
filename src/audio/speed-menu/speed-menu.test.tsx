/*
 * Tests the speed text by itself, then the speed menu on a rendered player page. The page tests
 * open the menu from its button and read the entries, the button's face and the engine's recorded
 * calls. Playback has to start first for the entries to be enabled.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runGuarded, uninstallGuard } from '../../guard/error-guard';
import { playbackSpeeds, speedFace } from './playback-speeds';
import { flush, networkPlaylist, playerScreen, showPlayerPage } from '../testing/player-page-test-kit';

beforeEach(() => runGuarded(() => {}, () => {}));
afterEach(() => uninstallGuard());

describe('speedFace', () => {
  // 1.0 and 2.0 are plain 1 and 2 to JavaScript, so speedFace has to add the ".0" back; fractions
  // pass through unchanged.
  it.each([
    [1.0, '1.0x'],
    [2.0, '2.0x'],
    [1.25, '1.25x'],
    [0.5, '0.5x'],
    [0.75, '0.75x'],
    [1.1, '1.1x'],
  ])('%d reads %s', (speed, face) => {
    expect(speedFace(speed)).toBe(face);
  });
});

/**
 * Found by its description, because its text changes with the speed.
 */
const speedButton = () => screen.getByRole('button', { description: 'Change playback speed' });
const menuItems = () => within(document.querySelector<HTMLElement>('[data-player-menu="Playback speed"]')!).getAllByRole('menuitem');

describe('SpeedMenu', () => {
  it('on an inactive screen it opens with every speed, all disabled; its face the stored speed', async () => {
    showPlayerPage(playerScreen('/a', networkPlaylist('Reed Song')));
    await flush();
    expect(speedButton().textContent).toBe('1.0x');
    fireEvent.click(speedButton());
    await flush();
    expect(menuItems().map((item) => [item.textContent, item.getAttribute('aria-disabled')])).toEqual(
      playbackSpeeds.map(({ text }) => [text, 'true']),
    );
    // Spelled out because the check above takes its expected texts from playbackSpeeds and would
    // follow a mistake there.
    expect(menuItems().map((item) => item.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
  });

  // The entry and the face can differ for one speed: the entry "2x" comes from the table, the face
  // "2.0x" from speedFace.
  it.each([
    ['2x', 2, '2.0x'],
    ['0.25x', 0.25, '0.25x'],
    ['1.5x', 1.5, '1.5x'],
  ])('on the active screen, choosing %s sets the handler to %d and the face to %s', async (entry, speed, face) => {
    const page = showPlayerPage(playerScreen('/a', networkPlaylist('Reed Song')));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await flush();
    fireEvent.click(speedButton());
    await flush();
    // An enabled entry may lack the attribute or carry another value, so only "true" counts as
    // disabled.
    expect(menuItems().every((item) => item.getAttribute('aria-disabled') !== 'true')).toBe(true);
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    await flush();
    expect(speedButton().textContent).toBe(face);
    expect(page.env.engine.calls).toContain(`speed ${speed}`);
    expect(document.querySelector('[data-player-menu]')).toBeNull();
  });
});
