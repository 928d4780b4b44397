import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PopupRoute, type CloseRoute, type NavigatorController } from '../navigator';
import type { AppTheme } from '../theme/app-theme';
import { cssColor, type Color } from '../theme/color';
import { AppThemeScope } from '../theme/theme-scope';
import {
  anchorBoxOf,
  placePopupMenu,
  popupMenuScreenMargin,
  type MenuAnchorBox,
  type PopupMenuAlignment,
} from './popup-menu-placement';

/** One entry of a popup menu: what choosing it answers, and what it shows. */
export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly enabled: boolean;
  readonly height: number;
  readonly content: ReactNode;
}

/** How a menu looks and where it sits against its button. */
export interface PopupMenuLook {
  /** The accessible name of the list. */
  readonly label: string;
  readonly theme: AppTheme;
  /** The paper's colour; none keeps the theme's. */
  readonly background: Color | null;
  readonly alignment: PopupMenuAlignment;
  /** How far below the button's top the menu opens. */
  readonly offsetY?: number;
  /** Whether a long menu scrolls within the screen's height. */
  readonly scrollsWithinScreen?: boolean;
  /** Attributes of the paper, so tests and styles find one kind of menu. */
  readonly attributes?: Readonly<Record<`data-${string}`, string>>;
}

interface PopupMenuProps<T> {
  entries: readonly PopupMenuEntry<T>[];
  anchor: MenuAnchorBox;
  look: PopupMenuLook;
  close: CloseRoute<T>;
}

function PopupMenu<T>({ entries, anchor, look, close }: PopupMenuProps<T>): ReactNode {
  const paper = useRef<HTMLDivElement>(null);
  const { alignment, offsetY = 0 } = look;
  const [position, setPosition] = useState(() =>
    placePopupMenu(anchor, { width: 0, height: 0 }, { width: window.innerWidth, height: window.innerHeight }, alignment, offsetY),
  );
  // placed by its measured size before the first paint
  useLayoutEffect(() => {
    const element = paper.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    setPosition(placePopupMenu(anchor, { width, height }, { width: window.innerWidth, height: window.innerHeight }, alignment, offsetY));
  }, [anchor, alignment, offsetY]);
  return (
    <AppThemeScope theme={look.theme}>
      <Paper
        ref={paper}
        elevation={8}
        {...look.attributes}
        style={{
          position: 'fixed',
          top: position.top,
          left: position.left,
          minWidth: 112,
          maxWidth: 280,
          ...(look.scrollsWithinScreen ? { maxHeight: `calc(100% - ${2 * popupMenuScreenMargin}px)`, overflowY: 'auto' } : {}),
          background: look.background === null ? undefined : cssColor(look.background),
        }}
      >
        <MenuList autoFocusItem aria-label={look.label}>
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
 * Opens a menu of `entries` over `button` (or at the top end of the screen when it is gone) as a
 * popup route: choosing an entry, back or a tap beside it closes the menu. Answers the chosen
 * entry's value, or none.
 */
export function showPopupMenu<T>(
  navigator: NavigatorController,
  button: HTMLElement | null,
  entries: readonly PopupMenuEntry<T>[],
  look: PopupMenuLook,
): Promise<T | undefined> {
  const anchor = anchorBoxOf(button, window.innerWidth);
  return navigator.push(
    new PopupRoute<T>({
      placement: 'free',
      barrierColor: 'transparent',
      builder: (close) => <PopupMenu entries={entries} anchor={anchor} look={look} close={close} />,
    }),
  );
}
