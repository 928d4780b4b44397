/*
 * Draws the bar at the top of a page from values its caller has already worked out. The theme
 * gives the background and foreground, and the foreground then seeds the title style and the icon
 * theme, which more specific settings may override. The leading control is chosen separately, from
 * the surrounding scaffold and navigator, so the frame has to be rendered where both are
 * available.
 */
import AppBar from '@mui/material/AppBar';
import { IconButton } from '../../toolkit/button/icon-button';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import { useCanPop, useNavigator } from '../../toolkit/navigator';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import Box from '@mui/material/Box';
import { alphaOf, cssColor, withAlpha, type Color } from '../../toolkit/theme/color';
import { IconThemeData } from '../../toolkit/theme/icon-theme';
import { IconThemeScope } from '../../toolkit/theme/icon-theme-scope';
import { defaultGlyphSize } from '../../toolkit/glyph';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { Tooltip } from '../../toolkit/tooltip';
import { appBarBackgroundColor, appBarForegroundColor, defaultAppBarElevation } from './app-bar-rules';
import { useScaffold } from './page-scaffold';
import { topInset } from './top-inset';

/**
 * The bar's height is this plus the top inset. With border-box sizing the inset padding counts
 * towards that height, which leaves exactly 56 pixels for the toolbar.
 */
export const toolbarHeight = 56;

/** The drawer button when the page has a drawer, else a back button when there is a page to go back to. */
function LeadingControl(): ReactNode {
  // All three hooks run before the first return, because React needs the same hook order on every
  // render.
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const canPop = useCanPop();
  // The drawer is tested first, so a page that has one shows the menu button even when it could
  // also go back.
  if (scaffold.drawer) {
    return (
      <Tooltip title="Open navigation menu">
        <IconButton color="inherit" onClick={scaffold.openDrawer} data-leading="drawer">
          <MenuIcon />
        </IconButton>
      </Tooltip>
    );
  }
  if (!canPop) return null;
  return (
    <Tooltip title="Back">
      <IconButton color="inherit" onClick={() => navigator.maybePop()} data-leading="back">
        <ArrowBack />
      </IconButton>
    </Tooltip>
  );
}

function faded(color: Color, opacity: number): Color {
  // Scales the colour's own alpha instead of replacing it: 0xdd (221) at opacity 0.5 becomes 111.
  // The clamp means an opacity above 1 cannot raise the alpha.
  return withAlpha(color, Math.round(alphaOf(color) * Math.min(Math.max(opacity, 0), 1)));
}

const defaultTitleStyle = new TextStyle({ fontSize: 20, fontWeight: 500 });

export interface AppBarFrameProps {
  theme: AppTheme;
  implyLeading: boolean;
  /**
   * Null leaves out the heading, but its flexible box stays and keeps the actions at the far end.
   */
  title: string | null;
  actions: ReactNode;
  /** Null for the toolkit's default. */
  elevation: number | null;
  iconTheme: IconThemeData | null;
  /** Toolbar opacity, 0 to 1. */
  toolbarOpacity?: number;
}

/** The toolkit's app bar: status-bar inset, then a 56 high toolbar of leading control, title and actions. */
export function AppBarFrame({
  theme,
  implyLeading,
  title,
  actions,
  elevation,
  iconTheme,
  toolbarOpacity = 1,
}: AppBarFrameProps): ReactNode {
  const foreground = appBarForegroundColor(theme);
  // The order sets the precedence: the foreground replaces the text theme's colour, while the
  // app-bar title style is merged last and can still change it.
  const titleStyle = defaultTitleStyle
    .merge(theme.primaryTextTheme.slot('titleLarge'))
    .copyWith({ color: foreground })
    .merge(theme.appBarTheme?.titleTextStyle);
  // Starts from a complete icon theme, so a null or partial iconTheme still ends up with a colour,
  // opacity and size.
  const icons = new IconThemeData(foreground, 1, defaultGlyphSize).merge(iconTheme);
  const iconSize = icons.size ?? defaultGlyphSize;
  // CSS has no separate icon opacity here, so it is folded into the colour's alpha, which icons
  // inherit from the boxes below.
  const iconCss = cssColor(faded(icons.color ?? foreground, icons.opacity ?? 1));
  // The paddings below test this element, not what it renders, so implyLeading alone selects them:
  // 4 and 20 with it, 16 and 0 without.
  const leading = implyLeading ? <LeadingControl /> : null;
  return (
    <AppBar
      position="static"
      component="header"
      elevation={elevation ?? defaultAppBarElevation}
      sx={{
        background: cssColor(appBarBackgroundColor(theme)),
        color: cssColor(foreground),
        paddingTop: topInset,
        boxSizing: 'border-box',
        height: `calc(${toolbarHeight}px + ${topInset})`,
      }}
    >
      <IconThemeScope data={icons}>
        <div
          data-toolbar=""
          style={{
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
            opacity: toolbarOpacity,
            paddingRight: 4,
            paddingLeft: leading ? 4 : 16,
          }}
        >
          <Box data-app-bar-icons="" sx={{ display: 'contents', color: iconCss, '& .MuiSvgIcon-root': { fontSize: iconSize } }}>
            {leading}
          </Box>
          <div style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: leading ? 20 : 0 }}>
            {title !== null && (
              <h1
                style={{
                  margin: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  ...textStyleCss(titleStyle),
                }}
              >
                {title}
              </h1>
            )}
          </div>
          <Box
            data-app-bar-actions=""
            sx={{ display: 'flex', alignItems: 'center', color: iconCss, '& .MuiSvgIcon-root': { fontSize: iconSize } }}
          >
            {actions}
          </Box>
        </div>
      </IconThemeScope>
    </AppBar>
  );
}
