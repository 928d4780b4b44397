/*
 * Shows the sleep timer's button and owns the countdown behind it, one for each mounted button. A
 * press opens the picker sheet while idle, whose callbacks write the span and start the countdown,
 * and cancels it while running. The countdown's notifications render the button again, and its end
 * pauses playback through the controller. Leaving the active screen or unmounting stops it
 * silently.
 */
import { ButtonBase } from '../../toolkit/button/button-base';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { useNavigator } from '../../toolkit/navigator';
import { cssColor, withOpacity } from '../../toolkit/theme/color';
import { IconData } from '../../toolkit/theme/icon-data';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useHolderState, useNotifier } from '../../toolkit/use-holder';
import type { AudioPlayerState } from '../audio-player-state';
import { playerColors } from '../player-screen/player-colors';
import { usePlayerController } from '../player-screen/player-controller-provider';
import { formatCountdownLabel } from './format-countdown-label';
import { SleepTimerCountdown } from './sleep-timer-countdown';
import { showTimerPickerSheet, spanMs } from './timer-picker-sheet';

const idleGlyph = new IconData(0xe42f);
const runningGlyph = new IconData(0xe139);

const activeChanged = (p: AudioPlayerState, c: AudioPlayerState) => p.isActive !== c.isActive;

/** Counts down a picked time and then pauses playback; only on the active screen. */
export function SleepTimerButton(): ReactNode {
  const controller = usePlayerController();
  const latest = useRef(controller);
  // Refreshed on each render, so a countdown that ends later pauses the controller in use then,
  // not the one from when it was created.
  latest.current = controller;
  const [countdown] = useState(() => new SleepTimerCountdown(() => latest.current.pause()));
  const { isActive } = useHolderState(controller, activeChanged);
  useNotifier(countdown, (c) => c.remaining);
  const navigator = useNavigator();
  const theme = useAppTheme();

  // another screen took playback: the countdown stops without pausing
  if (!isActive) countdown.stopTimer();
  // the page closes or the body leaves the loaded state
  useEffect(() => () => countdown.stopTimer(), [countdown]);

  // Read after the stop above, so a render on an inactive screen already shows the idle face.
  const running = countdown.running;
  const press = !isActive
    ? undefined
    : running
      ? () => countdown.cancelCountdown()
      : () =>
          void showTimerPickerSheet(navigator, theme, {
            // Written on each change, even if the sheet is then cancelled; "Ok" passes no span and
            // starts from whatever time the countdown holds.
            onPicked: (span) => countdown.pick(spanMs(span)),
            onOk: () => countdown.startCountdown(),
          });
  const outline = withOpacity(playerColors(theme).foreground, 0.5);
  return (
    <ButtonBase
      data-sleep-timer={running ? 'running' : 'idle'}
      disabled={press === undefined}
      onClick={press}
      style={{
        border: `0.3px solid ${cssColor(outline)}`,
        borderRadius: 3,
        padding: '6px 10px',
        gap: 6,
        color: 'inherit',
        opacity: press === undefined ? 0.38 : 1,
        fontSize: 14,
      }}
    >
      <Glyph icon={running ? runningGlyph : idleGlyph} size={20} />
      <span data-sleep-timer-label="">{running ? formatCountdownLabel(countdown.remaining) : 'Sleep timer'}</span>
    </ButtonBase>
  );
}
