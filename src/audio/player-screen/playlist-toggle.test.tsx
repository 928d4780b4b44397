/*
 * Clicks the toggle through one sequence of panel states and checks the controller's status and
 * the button's pressed flag. The panel moves only when the test advances the manual clock, and a
 * step starts where the last one left the panel, so the order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testTheme } from '../../app/testing/test-app-config';
import { AnimationController } from '../../toolkit/animation/animation-controller';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import { PlaylistToggle } from './playlist-toggle';
import { ManualFrameClock } from '../../toolkit/animation/testing/manual-frame-clock';


describe('PlaylistToggle', () => {
  it('opens a closed panel, closes an open one, and opens a closing one again; lit unless closed', () => {
    // Frames run inside act, so the state updates they cause are rendered before the next
    // expectation.
    const clock = new ManualFrameClock((frames) => act(frames));
    const panel = new AnimationController(200, clock);
    render(
      <AppThemeScope theme={testTheme}>
        <PlaylistToggle panelController={panel} size={22} />
      </AppThemeScope>,
    );
    const toggle = () => screen.getByRole('button', { name: 'Playlist' });
    const lit = () => toggle().getAttribute('aria-pressed');
    expect([panel.status, lit()]).toEqual(['dismissed', 'false']);
    fireEvent.click(toggle());
    expect([panel.status, lit()]).toEqual(['forward', 'true']);
    // pressing while it opens keeps it opening
    fireEvent.click(toggle());
    expect(panel.status).toBe('forward');
    clock.advance(200);
    expect([panel.status, lit()]).toEqual(['completed', 'true']);
    fireEvent.click(toggle());
    clock.advance(100);
    // Halfway through closing the button is still lit; it goes dark only at dismissed.
    expect([panel.status, lit()]).toEqual(['reverse', 'true']);
    fireEvent.click(toggle());
    expect(panel.status).toBe('forward');
    clock.advance(100);
    // This press closes the panel because the 100 before it brought the half-closed panel back to
    // completed.
    fireEvent.click(toggle());
    clock.advance(200);
    expect([panel.status, panel.value, lit()]).toEqual(['dismissed', 0, 'false']);
  });
});
