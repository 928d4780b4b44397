/*
 * Declares the app's visual theme as value records, with field lists and no logic of its own. The
 * smaller records describe the app bar, surfaces and typography, and the complete theme holds them
 * beside its colours, text themes and icon themes. The app bar and card parts may be null there,
 * so code that reads them has to handle a theme without them. The complete theme is declared by
 * named fields and asks for frozen instances, so a changed theme is made as a copy, not by
 * assignment.
 */
import { field, record } from '../record-declaration';
import type { Brightness, Color } from './color';
import type { ColorScheme } from './color-scheme';
import type { RoundedRectangleBorder } from './border-shape';
import type { IconThemeData } from './icon-theme';
import type { TextStyle } from './text-style';
import type { TextTheme } from './text-theme';

export type TargetPlatform = 'android' | 'ios';

/**
 * Each field may be null but declares no default, unlike those of `IconThemeData`. The list is
 * ordered: moving an entry changes which constructor argument fills which field.
 */
export class AppBarStyle extends record([
  ['brightness', field<Brightness | null>()],
  ['backgroundColor', field<Color | null>()],
  ['iconTheme', field<IconThemeData | null>()],
  ['actionsIconTheme', field<IconThemeData | null>()],
  ['titleTextStyle', field<TextStyle | null>()],
]) {}

/** A colour and a shape for surfaces such as cards. */
export class ComponentTheme extends record([
  ['color', field<Color>()],
  ['shape', field<RoundedRectangleBorder>()],
]) {}

/** The platform's default typography; only its platform distinguishes it. */
export class Typography extends record([['platform', field<TargetPlatform>()]]) {}

/** The complete visual theme of the app or of one screen; a copy takes every field named. */
export class AppTheme extends record(
  {
    colorScheme: field<ColorScheme>(),
    brightness: field<Brightness>(),
    applyElevationOverlayColor: field<boolean>(),
    primaryColor: field<Color>(),
    primaryColorBrightness: field<Brightness>(),
    canvasColor: field<Color>(),
    scaffoldBackgroundColor: field<Color>(),
    backgroundColor: field<Color>(),
    bottomAppBarColor: field<Color>(),
    accentColor: field<Color>(),
    accentColorBrightness: field<Brightness>(),
    cardColor: field<Color>(),
    dialogBackgroundColor: field<Color>(),
    dividerColor: field<Color>(),
    errorColor: field<Color>(),
    indicatorColor: field<Color>(),
    textTheme: field<TextTheme>(),
    primaryTextTheme: field<TextTheme>(),
    accentTextTheme: field<TextTheme>(),
    iconTheme: field<IconThemeData>(),
    primaryIconTheme: field<IconThemeData>(),
    appBarTheme: field<AppBarStyle | null>(),
    cardTheme: field<ComponentTheme | null>(),
    typography: field<Typography>(),
    platform: field<TargetPlatform>(),
  },
  { copy: 'givenReplaces', frozen: true },
) {}
