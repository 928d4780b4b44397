// Lists every asset path the app's configuration names, for the browser test to load from the built app.
import { namedAssetPaths } from '../../src/config/testing/named-assets';
import { screens } from '../../src/config/screen-list';

document.getElementById('paths')!.textContent = JSON.stringify(namedAssetPaths(screens()));
