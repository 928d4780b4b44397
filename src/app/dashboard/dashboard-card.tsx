/*
 * Holds a dashboard card as plain data and draws it. The constructor passes its input through
 * `initDashboardCard`, which checks the rows and fills in nulls, and `build` hands the finished
 * card to the view. The view merges the card's text styles over the theme's, lays the text box on
 * the background image and wraps both in a button only if the card has a tap action. Cards are
 * read-only after construction; a changed one is made from the values `init` returns.
 */
import { ButtonBase } from '../../toolkit/button/button-base';
import type { CSSProperties, ReactNode } from 'react';
import type { AssetImage } from '../../toolkit/asset-image';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import type { RoundedRectangleBorder } from '../../toolkit/theme/border-shape';
import { cssColor, type Color } from '../../toolkit/theme/color';
import type { EdgeInsets } from '../../toolkit/theme/edge-insets';
import type { IconThemeData } from '../../toolkit/theme/icon-theme';
import { useNearViewport } from '../../toolkit/near-viewport';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { DashboardItem, type GridTile } from '../../model/dashboard-item';
import { backgroundDecoration } from '../scaffold/background-decoration';
import { initDashboardCard, type DashboardCardInit } from './dashboard-card-init';
import './dashboard-card.css';

/** A dashboard card: a background image with a bottom text box. */
export class DashboardCard extends DashboardItem {
  /**
   * Fixed here, as is the empty subtitle, so the constructor copies neither from the filled
   * values.
   */
  readonly columns = 5;
  readonly rows: number;
  readonly tile: GridTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color = 0x00b5daea;
  readonly extra7: unknown = null;
  readonly backgroundImage: AssetImage | null;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly textBackgroundColor: Color = 0x00f1f7f5;
  readonly flag14 = false;
  readonly extra15: unknown = null;
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | null;

  constructor(init: DashboardCardInit) {
    // The key goes to the base class, not through `initDashboardCard`; without one the card gets a
    // fresh key of its own.
    super(init.key);
    // Throws a RangeError for negative or fractional rows, so no card with such a tile can be
    // made.
    const filled = initDashboardCard(init);
    this.rows = filled.rows;
    this.tile = filled.tile;
    this.margin = filled.margin;
    this.shape = filled.shape;
    this.backgroundImage = filled.backgroundImage;
    this.title = filled.title;
    this.titleStyle = filled.titleStyle;
    this.subtitleStyle = filled.subtitleStyle;
    this.iconTheme = filled.iconTheme;
    this.onTap = filled.onTap;
  }

  /** The init values this card was made from, with its own key. */
  init(): DashboardCardInit {
    // Columns, tile and subtitle are left out because the constructor settles them again: rows 3
    // give the tile 5 by 3 once more. As the key is included, a card made from these values has
    // the same key as this one unless the caller replaces it.
    return {
      key: this.key,
      onTap: this.onTap,
      iconTheme: this.iconTheme,
      backgroundImage: this.backgroundImage,
      rows: this.rows,
      margin: this.margin,
      shape: this.shape,
      subtitleStyle: this.subtitleStyle,
      title: this.title,
      titleStyle: this.titleStyle,
    };
  }

  /**
   * Returns an element instead of drawing here, so the view's hooks run in a component of their
   * own.
   */
  build(): ReactNode {
    return <DashboardCardView card={this} />;
  }
}

/**
 * Used only when the theme lacks the text slot. The fallbacks carry no colour, since `copyWith`
 * sets it on whichever style is chosen.
 */
const fallbackTitle = new TextStyle({ fontSize: 20, fontWeight: 500 });
const fallbackSubtitle = new TextStyle({ fontSize: 14, fontWeight: 400 });

/** The title and subtitle styles of a card that brings none: the theme's, in its text colour. */
function defaultCardTextStyles(theme: AppTheme): { title: TextStyle; subtitle: TextStyle } {
  // A scheme without an `onSurface` role still gets readable text: a light colour on a dark
  // scheme, a dark one on a light scheme.
  const color = theme.colorScheme.role('onSurface') ?? (theme.colorScheme.isDark ? 0xffffffff : 0xdd000000);
  return {
    title: (theme.textTheme.slot('titleLarge') ?? fallbackTitle).copyWith({ color }),
    subtitle: (theme.textTheme.slot('bodyMedium') ?? fallbackSubtitle).copyWith({ color }),
  };
}

/**
 * Stretches a layer over its nearest positioned ancestor. It is shared by several elements, so
 * spread it into a new style and don't change it.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

interface DashboardCardViewProps {
  card: DashboardCard;
  /** The accessible name when the title is empty. */
  label?: string;
}

/** A card of the dashboard grid: the background image with a text box along its bottom edge. */
export function DashboardCardView({ card, label }: DashboardCardViewProps): ReactNode {
  const theme = useAppTheme();
  const defaults = defaultCardTextStyles(theme);
  const { margin, shape } = card;
  // Built once and placed in either the button or the plain box below, so both kinds of card look
  // alike. The box is at least 67px high with its padding included: 8 above and 15 below leave
  // 44px for the title, the 2.5px gap and the subtitle, and longer text makes it grow upwards from
  // the bottom edge.
  const textBox = (
    <div
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div
        data-card-text-box=""
        style={{
          boxSizing: 'border-box',
          width: '100%',
          minHeight: 67,
          padding: '8px 15px 15px 15px',
          background: cssColor(card.textBackgroundColor),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          textAlign: 'start',
        }}
      >
        <span data-card-title="" style={{ ...textStyleCss(defaults.title.merge(card.titleStyle)), display: 'block' }}>
          {card.title}
        </span>
        <span style={{ display: 'block', height: 2.5, flex: 'none' }} />
        <span
          data-card-subtitle=""
          aria-hidden={card.subtitle === '' ? true : undefined}
          style={{ ...textStyleCss(defaults.subtitle.merge(card.subtitleStyle)), display: 'block' }}
        >
          {/* an empty line still takes its height */}
          {card.subtitle === '' ? '\u200b' : card.subtitle}
        </span>
      </div>
    </div>
  );
  // the image loads when the card comes near the screen, not with every card of the grid at once
  const { ref, near } = useNearViewport<HTMLDivElement>();
  // Until the card is near the viewport the decoration is made without an image, so nothing is
  // fetched for it.
  const background = backgroundDecoration(near ? card.backgroundImage : null, null);
  // A title of spaces counts as empty here and gives way to `label`; if that is missing too, the
  // button gets no `aria-label`.
  const name = card.title.trim() !== '' ? card.title : label;
  // The card fills its positioned parent less the margins. `overflow` clips the image and text to
  // the rounded corners, and `isolation` keeps the outline's `zIndex` of 1 from rising above
  // things outside the card. The outline lies over the button, so it must ignore pointer events or
  // it would swallow the taps.
  return (
    <div
      ref={ref}
      data-card-key={card.key}
      style={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        background: cssColor(card.cardColor),
        borderRadius: shape.radius,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {card.onTap ? (
        <ButtonBase
          focusRipple
          onClick={card.onTap}
          aria-label={name}
          className="dashboard-card-tap"
          style={{ ...fill, display: 'block', ...background }}
        >
          {textBox}
        </ButtonBase>
      ) : (
        <div style={{ ...fill, ...background }}>{textBox}</div>
      )}
      {/* the outline is drawn over the content, as the shape's side is */}
      <div
        aria-hidden="true"
        style={{ ...fill, borderRadius: shape.radius, border: shape.side.css, pointerEvents: 'none', zIndex: 1 }}
      />
    </div>
  );
}
