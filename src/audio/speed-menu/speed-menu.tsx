/*
 * Shows the running playback speed on a button and lets the user pick another from a popup menu.
 * The component keeps no speed of its own: a pick goes to the player controller, and the button's
 * face is drawn from the controller's state. The data thus runs in a circle from state to button,
 * menu, controller and back to state.
 */
import { ButtonBase } from '../../toolkit/button/button-base';
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { Tooltip } from '../../toolkit/tooltip';
import { useHolderState } from '../../toolkit/use-holder';
import type { AudioPlayerState } from '../audio-player-state';
import { usePlayerController } from '../player-screen/player-controller-provider';
import { playbackSpeeds, speedFace } from './playback-speeds';
import type { PopupMenuEntry } from '../../toolkit/popup-menu/popup-menu';
import { showPlayerPopupMenu } from './player-popup-menu';

/**
 * Compares just the two state fields the component reads; a further field used there belongs here
 * too.
 */
const speedOrActiveChanged = (p: AudioPlayerState, c: AudioPlayerState) => p.speed !== c.speed || p.isActive !== c.isActive;

function speedMenuEntries(isActive: boolean): readonly PopupMenuEntry<number>[] {
  return playbackSpeeds.map(({ value, text }) => ({ value, enabled: isActive, height: 48, content: text }));
}

/** The playback speed of the running handler: a menu of speeds, usable on the active screen. */
export function SpeedMenu(): ReactNode {
  const controller = usePlayerController();
  const state = useHolderState(controller, speedOrActiveChanged);
  const navigator = useNavigator();
  const theme = useAppTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    // The entries use `isActive` from the render that made this handler, so a later change does
    // not alter an open menu.
    const speed = await showPlayerPopupMenu(navigator, button.current, speedMenuEntries(state.isActive), theme, 'Playback speed');
    // Undefined means that nothing was picked, and the speed stays as it is.
    if (speed !== undefined) controller.setSpeed(speed);
  };
  return (
    // the tooltip describes the button; its name stays its face, so it is not taken for "Back"
    <Tooltip title="Change playback speed" describeChild>
      <ButtonBase
        ref={button}
        aria-haspopup="menu"
        data-speed-menu=""
        onClick={() => void open()}
        style={{ padding: 8, minWidth: 48, minHeight: 48, color: 'inherit', fontSize: 14 }}
      >
        {speedFace(state.speed)}
      </ButtonBase>
    </Tooltip>
  );
}
