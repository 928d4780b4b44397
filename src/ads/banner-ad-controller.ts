import { StateHolder } from '../toolkit/state-holder';

export type BannerAdState = 'BannerAdNotLoaded' | 'BannerAdLoaded';

/** Whether the banner of one banner area has loaded; lives and dies with the area. */
export class BannerAdController extends StateHolder<BannerAdState> {
  constructor() {
    super('BannerAdNotLoaded');
  }

  /** The banner counts as loaded 100 ms after its view reported it; nothing comes after close. */
  markBannerLoaded(): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        this.emit('BannerAdLoaded');
        resolve();
      }, 100);
    });
  }
}
