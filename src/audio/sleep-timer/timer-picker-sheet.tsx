/*
 * Builds the bottom sheet in which the user picks a span for the sleep timer. The picker holds its
 * own span in state and hands a complete copy to onPicked at each change, while "Ok" only signals
 * onOk. The caller therefore has to keep the latest span itself, and turns it into milliseconds
 * with spanMs.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { PopupRoute, type NavigatorController } from '../../toolkit/navigator';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { cssColor } from '../../toolkit/theme/color';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import { playerColors } from '../player-screen/player-colors';

export interface PickedSpan {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * Folds hours into minutes and minutes into seconds: 1 h 15 min 30 s is 75 min, then 4530 s, then
 * 4,530,000 ms.
 */
export function spanMs({ hours, minutes, seconds }: PickedSpan): number {
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

/**
 * Each key must be a field of PickedSpan, since the picker reads and writes the span by it; `as
 * const` keeps the keys literal for that lookup to type-check. A count is one past the highest
 * choice: 24 offers 0 to 23, so the longest span is 23 h 59 min 59 s.
 */
const wheels = [
  { key: 'hours', label: 'Hours', count: 24, unit: 'hours' },
  { key: 'minutes', label: 'Minutes', count: 60, unit: 'min' },
  { key: 'seconds', label: 'Seconds', count: 60, unit: 'sec' },
] as const;

interface TimerPickerProps {
  onChanged: (span: PickedSpan) => void;
}

/** Hours, minutes and seconds, from zero, in steps of one minute and one second. */
function TimerPicker({ onChanged }: TimerPickerProps): ReactNode {
  // These zeros are not reported to onChanged, so "Ok" on an untouched picker leaves the caller's
  // earlier time as it was.
  const [span, setSpan] = useState<PickedSpan>({ hours: 0, minutes: 0, seconds: 0 });
  return (
    <Typography component="div" data-timer-picker="" style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: '24px 16px' }}>
      {wheels.map((wheel) => (
        <label key={wheel.key} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 16 }}>
          <select
            aria-label={wheel.label}
            value={span[wheel.key]}
            style={{ font: 'inherit', fontSize: 22, padding: '6px 4px', background: 'transparent', color: 'inherit', border: 'none' }}
            onChange={(event) => {
              // A select's value is a string, hence Number. The other two fields are copied from
              // the current span, so the report is complete. It must be `next` that is passed on,
              // because `span` keeps its old value until the next render.
              const next = { ...span, [wheel.key]: Number(event.target.value) };
              setSpan(next);
              onChanged(next);
            }}
          >
            {Array.from({ length: wheel.count }, (_, n) => (
              <option key={n} value={n} style={{ color: '#000' }}>
                {n}
              </option>
            ))}
          </select>
          <span>{wheel.unit}</span>
        </label>
      ))}
    </Typography>
  );
}

/**
 * What the caller supplies to follow the sheet; there is no callback for a cancel, so spans
 * already reported are not taken back.
 */
export interface TimerPickerSheetCallbacks {
  /** Each change of the picker. */
  readonly onPicked: (span: PickedSpan) => void;
  /** "Ok", before the sheet closes. */
  readonly onOk: () => void;
}

/**
 * The sleep timer's sheet from the bottom of the screen: the picker above
 * "Cancel" and "Ok". Closing it any other way is a "Cancel".
 */
export async function showTimerPickerSheet(
  navigator: NavigatorController,
  theme: AppTheme,
  callbacks: TimerPickerSheetCallbacks,
): Promise<void> {
  await navigator.push(
    new PopupRoute<void>({
      placement: 'bottom',
      // The scope gives the sheet's content the theme passed in, whatever surrounds the place
      // where the route is rendered.
      builder: (close) => (
        <AppThemeScope theme={theme}>
          <Paper
            square
            elevation={8}
            role="dialog"
            aria-label="Sleep timer"
            data-timer-sheet=""
            style={{
              background: cssColor(playerColors(theme).surface),
              maxHeight: '100%',
              overflowY: 'auto',
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            }}
          >
            <TimerPicker onChanged={callbacks.onPicked} />
            <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '0 0 16px' }}>
              <Button sx={{ textTransform: 'none' }} onClick={() => close()}>
                Cancel
              </Button>
              <Button
                sx={{ textTransform: 'none' }}
                onClick={() => {
                  // Runs first, so the countdown has started by the time the sheet is told to
                  // close; close() alone is what "Cancel" does.
                  callbacks.onOk();
                  close();
                }}
              >
                Ok
              </Button>
            </div>
          </Paper>
        </AppThemeScope>
      ),
    }),
  );
}
