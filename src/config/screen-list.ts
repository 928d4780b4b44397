import type { ScreenEntry } from '../model/screen-entry';
import { lazy } from '../toolkit/lazy';
import { aboutEntry } from './about-screen';
import { audioPlayerScreens } from './audio-player-screens';
import { homeDashboardEntry } from './home-dashboard';
import { startDashboardEntry } from './start-dashboard';

/** Every configured screen: the audio players, the start and home dashboards, the About page. */
export const screens = lazy((): readonly ScreenEntry[] => [
  ...audioPlayerScreens.map((screen) => screen.entry()),
  startDashboardEntry(),
  homeDashboardEntry(),
  aboutEntry(),
]);
