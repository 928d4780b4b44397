/*
 * Draws the About screen as a scrollable column of version, names, developer button and
 * description inside the common screen frame. `AboutPage` hands the screen config to the frame and
 * to `AboutBody`, which measures the scroll box and passes its height on as the least height of
 * `AboutContent`. That lets weighted gaps spread the content over a tall window while a short one
 * scrolls. App-wide values and the theme come from hooks, and the developer's name and link from
 * the screen config.
 */
import Button from '@mui/material/Button';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { cssColor, withOpacity, type Color } from '../../toolkit/theme/color';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import type { TextTheme } from '../../toolkit/theme/text-theme';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useAppConfig } from '../app-config-provider';
import type { AboutScreenConfig } from '../../model/about-screen-config';
import { openUrl } from '../open-url';
import { ScreenScaffold } from '../scaffold/screen-scaffold';
import { aboutFlexWeights, black45, developerPageLabel, versionText } from './about-texts';
import { useBoxHeight } from './use-box-height';

/** Colour C: the theme's primary colour, for the app name and the button. */
function accentOf(theme: AppTheme): Color {
  // Falls back to the theme's own `primaryColor` when the colour scheme has no primary role.
  return theme.colorScheme.role('primary') ?? theme.primaryColor;
}

/** A slot's style over a plain fallback in the theme's text colour. */
function styleOf(theme: AppTheme, textTheme: TextTheme, slot: Parameters<TextTheme['slot']>[0], fontSize: number): TextStyle {
  const onBackground = theme.colorScheme.role('onBackground');
  // The slot is merged last, so the size given here, such as 12 for `bodySmall`, matters where the
  // slot sets none.
  return new TextStyle({ fontSize, color: onBackground }).merge(textTheme.slot(slot));
}

/**
 * `flex: none` keeps the gap at its full height; a flex item would otherwise shrink when the
 * column runs short.
 */
const gap = (height: number): ReactNode => <div style={{ height, flex: 'none' }} />;
/**
 * A basis of 0px makes the weights alone decide how spare height is split: with weights 1, 3 and
 * 1, 100px of it become 20, 60 and 20. Without spare height these gaps collapse to nothing.
 */
const flexGap = (weight: number, name: string): ReactNode => <div data-about-flex={name} style={{ flex: `${weight} 1 0px` }} />;

/** "VERSION " with the builder and app versions. */
function VersionLabel({ textTheme }: { textTheme: TextTheme }): ReactNode {
  const config = useAppConfig();
  const theme = useAppTheme();
  return (
    <div data-about-version="" style={textStyleCss(styleOf(theme, textTheme, 'bodySmall', 12))}>
      {versionText(config.builderVersion, config.appVersion)}
    </div>
  );
}

/** Opens the app's page on the builder platform. */
function DeveloperPageButton({ theme, hubLink }: { theme: AppTheme; hubLink: string }): ReactNode {
  // One colour serves the border, the label and, at a quarter of its opacity, the fill.
  const c = accentOf(theme);
  return (
    <Button
      variant="outlined"
      data-about-developer-page=""
      // not awaited: an address that cannot open reaches the error guard
      onClick={() => void openUrl(hubLink)}
      style={{
        border: `1px solid ${cssColor(c)}`,
        background: cssColor(withOpacity(c, 0.25)),
        color: cssColor(c),
        padding: '20px 40px',
      }}
    >
      {developerPageLabel}
    </Button>
  );
}

/** Version, app and developer names, the developer-page button and the description. */
function AboutContent({ config, minHeight }: { config: AboutScreenConfig; minHeight: number }): ReactNode {
  // Two configs meet here: `app` supplies the app's name, while `config` describes this screen and
  // supplies the developer's name and link.
  const app = useAppConfig();
  const theme = useAppTheme();
  const text = theme.textTheme;
  // The accent is set after the slot has been merged, so it wins over a colour from the slot.
  const nameStyle = styleOf(theme, text, 'headlineSmall', 24).copyWith({ color: accentOf(theme) });
  // The names follow the order of the weights, and the gaps below use them in that same order from
  // top to bottom.
  const [afterName, afterDescription, atEnd] = aboutFlexWeights;
  // `minHeight` rather than a fixed height: the column fills the scroll box when its content is
  // short, which gives the weighted gaps something to share, and grows past it when the content is
  // tall.
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight, boxSizing: 'border-box', textAlign: 'center' };
  return (
    <div data-about-content="" style={column}>
      {gap(32)}
      <VersionLabel textTheme={text} />
      {gap(24)}
      <div data-about-app-name="" style={textStyleCss(nameStyle)}>
        {app.appName}
      </div>
      {gap(4)}
      <div data-about-developer="" style={textStyleCss(styleOf(theme, text, 'titleMedium', 16))}>
        {config.developerName}
      </div>
      {flexGap(afterName, 'after-name')}
      {gap(8)}
      <DeveloperPageButton theme={theme} hubLink={config.hubLink} />
      {gap(16)}
      <div data-about-description="" style={{ padding: '0 16px', minHeight: '1.15em', ...textStyleCss(styleOf(theme, text, 'bodyMedium', 14)) }}>
        {''}
      </div>
      {gap(32)}
      {flexGap(afterDescription, 'after-description')}
      {flexGap(atEnd, 'end')}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

function AboutBody({ config }: { config: AboutScreenConfig }): ReactNode {
  // the page's own scroll position, made with the page
  const scroller = useRef<HTMLDivElement>(null);
  // The ref given to the hook must be the one on the scrolling element below, since the result
  // becomes the content's least height.
  const height = useBoxHeight(scroller);
  // The dark shade is applied over a background image only; without one the frame's own background
  // shows through.
  const shade = config.backgroundImage === null ? 'transparent' : cssColor(black45);
  // `minHeight: 0` on the scroll box lets it be smaller than its content. A flex item does not
  // normally shrink that far unless its overflow is set, as it is here too.
  return (
    <div data-about-page="" style={{ position: 'absolute', inset: 0, background: shade, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div ref={scroller} data-about-scroll="" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <AboutContent config={config} minHeight={height} />
      </div>
    </div>
  );
}

/** The About screen: its frame around the About content. */
export function AboutPage({ config }: { config: AboutScreenConfig }): ReactNode {
  // The same config serves the frame as its screen and the body as the source of its texts.
  return (
    <ScreenScaffold screen={config}>
      <AboutBody config={config} />
    </ScreenScaffold>
  );
}
