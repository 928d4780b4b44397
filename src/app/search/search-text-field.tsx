/*
 * Renders the search input and keeps two kinds of state in step: the typed text, held locally, and
 * whether the bar is active or idle, held by the shared controller. Text goes out through
 * `onSearchChange`, while opening and closing come in from the controller. Both buttons end by
 * adding `StopSearch`, and the move to idle clears the text.
 */
import { IconButton } from '../../toolkit/button/icon-button';
import InputBase from '@mui/material/InputBase';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { useProvider } from '../../toolkit/providers';
import { cssColor, withOpacity } from '../../toolkit/theme/color';
import { IconData } from '../../toolkit/theme/icon-data';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useHolderListener, useHolderState } from '../../toolkit/use-holder';
import { SearchBarActive, SearchBarIdle } from './search-bar-state';
import { searchBarControllerProvider } from './search-providers';

const clearIcon = new IconData(57491, 'MaterialIcons', null, true);
const searchIcon = new IconData(58727, 'MaterialIcons');

/** Scheme colours of the field: its text and icons, its hint and its fill. */
function searchFieldColors(scheme: { role(name: 'onSurface' | 'surface'): number | null }): {
  foreground: number;
  hint: number;
  fill: number;
} {
  // A scheme without these roles falls back to opaque black on opaque white. The hint is the same
  // foreground at 0.7 opacity.
  const foreground = scheme.role('onSurface') ?? 0xff000000;
  return { foreground, hint: withOpacity(foreground, 0.7), fill: scheme.role('surface') ?? 0xffffffff };
}

/** The one-line search text: every change searches; closing the search clears it. */
export function SearchTextField({ onSearchChange }: { onSearchChange: (text: string) => void }): ReactNode {
  const controller = useProvider(searchBarControllerProvider);
  const state = useHolderState(controller);
  const [text, setText] = useState('');
  const { foreground, hint, fill } = searchFieldColors(useAppTheme().colorScheme);

  // Reacts to the idle state itself rather than to a button, so a close from elsewhere, such as
  // system back, also empties the field and ends the search.
  useHolderListener(controller, (next) => {
    if (next instanceof SearchBarIdle) {
      setText('');
      onSearchChange('');
    }
  });
  // The cleanup runs on unmount and when the node changes, and detaches the node this effect was
  // created with, not the newer one.
  useEffect(() => () => state.focusNode.attach(null), [state.focusNode]);
  // the field can take focus once it is shown
  useLayoutEffect(() => {
    // Focus may be requested before the input exists. Layout effects run after refs are set and
    // before the browser paints, so the request is applied as soon as there is an element.
    if (state instanceof SearchBarActive) state.focusNode.applyFocusRequest();
  }, [state]);

  const change = (next: string) => {
    // Passes `next` on directly, because `text` keeps its old value until the next render.
    setText(next);
    onSearchChange(next);
  };
  const iconColor = cssColor(foreground);
  return (
    <InputBase
      data-search-text-field=""
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      value={text}
      placeholder="Search"
      onChange={(event) => change(event.target.value)}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      fullWidth
      startAdornment={
        <IconButton
          aria-label="Close search"
          style={{ padding: 8, color: iconColor }}
          onClick={() => {
            setText('');
            onSearchChange('');
            controller.add('StopSearch');
          }}
        >
          <Glyph icon={clearIcon} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search now"
          style={{ padding: 8, color: iconColor }}
          onClick={() => {
            // Must come before the stop, which clears the text through the idle listener. With
            // 'reed' typed, the callback gets 'reed' again and then ''.
            onSearchChange(text);
            controller.add('StopSearch');
          }}
        >
          <Glyph icon={searchIcon} />
        </IconButton>
      }
      sx={{
        height: '100%',
        background: cssColor(fill),
        color: iconColor,
        borderRadius: '4px',
        '& input::placeholder': { color: cssColor(hint), opacity: 1 },
      }}
    />
  );
}
