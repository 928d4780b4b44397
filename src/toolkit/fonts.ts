import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/300-italic.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
import { TextStyle } from './theme/text-style';

// The families are bundled with the app rather than fetched from a font service at run time.
const bundledFamilies: ReadonlySet<string> = new Set(['Roboto', 'Lato']);

/** The base style in the named font family; a family the app does not carry fails. */
export function remoteFont(family: string, base: TextStyle = new TextStyle()): TextStyle {
  if (!bundledFamilies.has(family)) throw new Error(`No font family by name '${family}' was found.`);
  return base.copyWith({ fontFamily: family });
}
