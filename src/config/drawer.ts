/*
 * Assembles the app's navigation drawer on first read, with its own light colour scheme and text
 * colours. Its items link to the same configuration objects that the screens use.
 */
import { AppDrawer, DrawerDivider, DrawerScreenItem } from '../model/app-drawer';
import { lazy } from '../toolkit/lazy';
import { IconThemeData } from '../toolkit/theme/icon-theme';
import { audioPlayerScreens } from './audio-player-screens';
import { lightColorScheme } from './color-schemes';
import { homeDashboardConfig } from './home-dashboard';
import { robotoTextTheme } from './roboto-text-theme';
import { startDashboardConfig } from './start-dashboard';

const black = 0xff000000;
const white = 0xffffffff;
/**
 * White with zero alpha, which is fully transparent; text slots 6 and 8 use it.
 */
const clearWhite = 0x00ffffff;

/** The drawer: both dashboards, each followed by a divider, then every audio-player screen. */
export const drawer = lazy(() => {
  const start = startDashboardConfig();
  const home = homeDashboardConfig();
  // Calling every `config` here builds all 44 screen configurations and their themes at once.
  const audio = audioPlayerScreens.map((screen) => screen.config());
  // Two separate dividers, one for each place in the list.
  const dividers = [new DrawerDivider(10, 1, 15), new DrawerDivider(10, 1, 15)];
  const colorScheme = lightColorScheme();
  const textTheme = robotoTextTheme({
    1: black,
    2: black,
    3: black,
    5: black,
    6: clearWhite,
    7: black,
    8: clearWhite,
    9: white,
    10: white,
    11: black,
    12: black,
    13: black,
    15: black,
  });
  const iconTheme = new IconThemeData(0xffffe400, 1.0, 34);
  // With 44 tracks this makes 48 items: two dashboards, two dividers and the audio screens in
  // table order.
  const items = [
    new DrawerScreenItem(start, true, false),
    dividers[0],
    new DrawerScreenItem(home, true, false),
    dividers[1],
    ...audio.map((config) => new DrawerScreenItem(config, true, false)),
  ];
  return new AppDrawer(items, 'quill fen', 'Songs from the fens', colorScheme, null, null, textTheme, iconTheme);
});
