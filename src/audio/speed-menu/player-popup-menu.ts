import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PopupRoute, type CloseRoute, type NavigatorController } from '../../toolkit/navigator';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { cssColor } from '../../toolkit/theme/color';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import { playerColors } from '../player-screen/player-colors';

/** One entry of a player popup menu. */
export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly enabled: boolean;
  readonly height: number;
  readonly content: ReactNode;
}

/** Where a menu opens: over this box, kept this far inside the screen. */
const screenMargin = 8;

interface MenuBox {
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

interface PlayerPopupMenuProps<T> {
  entries: readonly PopupMenuEntry<T>[];
  anchor: MenuBox;
  theme: AppTheme;
  label: string;
  close: CloseRoute<T>;
}

function PlayerPopupMenu<T>({ entries, anchor, theme, label, close }: PlayerPopupMenuProps<T>): ReactNode {
  const paper = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState({ top: anchor.top, left: anchor.left });
  // over the button: its start edge at the button's, or its end edge when the button sits at the end
  useLayoutEffect(() => {
    const element = paper.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const atEnd = anchor.left + width > window.innerWidth - screenMargin;
    const wanted = atEnd ? anchor.right - width : anchor.left;
    const left = Math.max(screenMargin, Math.min(wanted, window.innerWidth - width - screenMargin));
    const top = Math.max(screenMargin, Math.min(anchor.top, window.innerHeight - height - screenMargin));
    setPosition({ top, left });
  }, [anchor]);
  return (
    <AppThemeScope theme={theme}>
      <Paper
        ref={paper}
        elevation={8}
        data-player-menu={label}
        style={{
          position: 'fixed',
          top: position.top,
          left: position.left,
          minWidth: 112,
          maxWidth: 280,
          maxHeight: `calc(100% - ${2 * screenMargin}px)`,
          overflowY: 'auto',
          background: cssColor(playerColors(theme).surface),
        }}
      >
        <MenuList autoFocusItem aria-label={label}>
          {entries.map((entry, index) => (
            <MenuItem key={index} disabled={!entry.enabled} sx={{ minHeight: entry.height }} onClick={() => close(entry.value)}>
              {entry.content}
            </MenuItem>
          ))}
        </MenuList>
      </Paper>
    </AppThemeScope>
  );
}

/**
 * Opens a menu of `entries` over `anchor` (or at the top end of the screen
 * when it is gone) as a popup route; answers the chosen value, or none.
 */
export async function showPlayerPopupMenu<T>(
  navigator: NavigatorController,
  anchor: HTMLElement | null,
  entries: readonly PopupMenuEntry<T>[],
  theme: AppTheme,
  label: string,
): Promise<T | undefined> {
  const box = anchor?.getBoundingClientRect();
  const menuBox: MenuBox = box
    ? { top: box.top, left: box.left, right: box.right }
    : { top: screenMargin, left: window.innerWidth, right: window.innerWidth - screenMargin };
  return navigator.push(
    new PopupRoute<T>({
      placement: 'free',
      barrierColor: 'transparent',
      builder: (close) => <PlayerPopupMenu entries={entries} anchor={menuBox} theme={theme} label={label} close={close} />,
    }),
  );
}
