import { ValueRecord } from '../record';
import type { Brightness, Color } from './color';
import type { ColorScheme } from './color-scheme';
import type { RoundedRectangleBorder } from './border-shape';
import type { IconThemeData } from './icon-theme';
import type { TextStyle } from './text-style';
import type { TextTheme } from './text-theme';

export type TargetPlatform = 'android' | 'ios';

export class AppBarStyle extends ValueRecord {
  constructor(
    readonly brightness: Brightness | null,
    readonly backgroundColor: Color | null,
    readonly iconTheme: IconThemeData | null,
    readonly actionsIconTheme: IconThemeData | null,
    readonly titleTextStyle: TextStyle | null,
  ) {
    super();
  }

  protected get props() {
    return [this.brightness, this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.titleTextStyle];
  }
}

/** A colour and a shape for surfaces such as cards. */
export class ComponentTheme extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly shape: RoundedRectangleBorder,
  ) {
    super();
  }

  protected get props() {
    return [this.color, this.shape];
  }
}

/** The platform's default typography; only its platform distinguishes it. */
export class Typography extends ValueRecord {
  constructor(readonly platform: TargetPlatform) {
    super();
  }

  protected get props() {
    return [this.platform];
  }
}

export interface AppThemeFields {
  colorScheme: ColorScheme;
  brightness: Brightness;
  applyElevationOverlayColor: boolean;
  primaryColor: Color;
  primaryColorBrightness: Brightness;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  backgroundColor: Color;
  bottomAppBarColor: Color;
  accentColor: Color;
  accentColorBrightness: Brightness;
  cardColor: Color;
  dialogBackgroundColor: Color;
  dividerColor: Color;
  errorColor: Color;
  indicatorColor: Color;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  accentTextTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
  appBarTheme: AppBarStyle | null;
  cardTheme: ComponentTheme | null;
  typography: Typography;
  platform: TargetPlatform;
}

/** The complete visual theme of the app or of one screen. */
export class AppTheme extends ValueRecord implements AppThemeFields {
  readonly colorScheme!: ColorScheme;
  readonly brightness!: Brightness;
  readonly applyElevationOverlayColor!: boolean;
  readonly primaryColor!: Color;
  readonly primaryColorBrightness!: Brightness;
  readonly canvasColor!: Color;
  readonly scaffoldBackgroundColor!: Color;
  readonly backgroundColor!: Color;
  readonly bottomAppBarColor!: Color;
  readonly accentColor!: Color;
  readonly accentColorBrightness!: Brightness;
  readonly cardColor!: Color;
  readonly dialogBackgroundColor!: Color;
  readonly dividerColor!: Color;
  readonly errorColor!: Color;
  readonly indicatorColor!: Color;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly accentTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly appBarTheme!: AppBarStyle | null;
  readonly cardTheme!: ComponentTheme | null;
  readonly typography!: Typography;
  readonly platform!: TargetPlatform;

  constructor(fields: AppThemeFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...changes });
  }

  fields(): AppThemeFields {
    return Object.fromEntries(appThemeFieldNames.map((k) => [k, this[k]])) as unknown as AppThemeFields;
  }

  protected get props() {
    return appThemeFieldNames.map((k) => this[k]);
  }
}

const appThemeFieldNames: readonly (keyof AppThemeFields)[] = [
  'colorScheme',
  'brightness',
  'applyElevationOverlayColor',
  'primaryColor',
  'primaryColorBrightness',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'bottomAppBarColor',
  'accentColor',
  'accentColorBrightness',
  'cardColor',
  'dialogBackgroundColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
  'textTheme',
  'primaryTextTheme',
  'accentTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'appBarTheme',
  'cardTheme',
  'typography',
  'platform',
];
