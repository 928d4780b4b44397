/*
 * Draws the seek slider with its two time labels and turns a finger's drag into one seek. Each
 * render takes its value and maximum from a drag object that outlives the renders; a change stores
 * the finger's value there and forces a rebuild, and the commit hands the target to onSeek. Slider
 * values are milliseconds, while the props and the seek target are microseconds.
 */
import Slider from '@mui/material/Slider';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { themeCustomProperties } from '../../toolkit/theme/theme-custom-properties';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { formatDurationLabel } from './format-duration-label';
import { SeekBarDrag } from './seek-bar-drag';
import './seek-bar.css';

const labelFallback = new TextStyle({ fontSize: 12, fontWeight: 400 });

// MUI's slider on plain parts: its own parts work their styles out on every build
const plainParts = { root: 'span', rail: 'span', track: 'span', thumb: 'span' } as const;
const partClasses = {
  root: { className: 'seek-slider' },
  rail: { className: 'seek-slider-rail' },
  track: { className: 'seek-slider-track' },
  thumb: { className: 'seek-slider-thumb' },
};

/** The theme's slider colours, as the custom properties the static styles read. */
const sliderColors = themeCustomProperties((theme) => {
  const color = theme.palette.primary.main;
  return {
    '--seek-slider-color': color,
    '--seek-slider-halo': alpha(color, 0.16),
    '--seek-slider-thumb-shadow': theme.shadows[2],
  };
});

export interface SeekBarProps {
  /** Microseconds. */
  duration: number;
  position: number;
  /** Given the position to seek to, in microseconds. */
  onSeek: (position: number) => void;
}

/** A slider over the track with the elapsed and the remaining time; it seeks when the finger is lifted. */
export function SeekBar({ duration, position, onSeek }: SeekBarProps): ReactNode {
  const [drag] = useState(() => new SeekBarDrag());
  // The drag object is mutable and React does not watch it, so counting up is what brings a new
  // drag value to the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Only the slider uses this frame; the labels read the props, so they keep following playback
  // during a drag.
  const frame = drag.frame(position, duration);
  // There is no dependency list, so this runs after each committed render: a value dropped at
  // 60000 is rendered once more, then cleared here, and the render after that follows position.
  useEffect(() => drag.built());
  const theme = useAppTheme();
  const label = textStyleCss(labelFallback.merge(theme.textTheme.slot('bodySmall')));
  const colors = sliderColors(useTheme());
  return (
    <div data-seek-bar="" style={{ position: 'relative', height: 48, padding: '0 16px', boxSizing: 'border-box' }}>
      <Slider
        aria-label="Position"
        min={0}
        max={frame.max}
        step={1}
        value={frame.value}
        onChange={(_event, value) => {
          drag.change(value as number);
          rebuild();
        }}
        onChangeCommitted={(_event, value) => {
          // Nothing is rebuilt here, so the dropped value waits for the next render; 60000 becomes
          // a target of 60000000.
          const target = drag.end(value as number, frame.max);
          if (target !== null) onSeek(target);
        }}
        slots={plainParts}
        slotProps={partClasses}
        style={{ ...colors, padding: '13px 0' }}
      />
      <span data-elapsed="" style={{ position: 'absolute', left: 16, bottom: -4, ...label }}>
        {formatDurationLabel(position)}
      </span>
      <span data-remaining="" style={{ position: 'absolute', right: 16, bottom: -4, ...label }}>
        {formatDurationLabel(duration - position)}
      </span>
    </div>
  );
}
