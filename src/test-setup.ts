import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetDeviceServices } from './platform/device-service';
import { declaredModules } from './toolkit/deferred-module';

// The app fetches its deferred chunks while the browser is idle after the first paint, before any
// tap; views under test find them loaded, as the app's views do.
beforeAll(() => Promise.all(declaredModules().map((module) => module.load())));

afterEach(() => {
  cleanup();
  resetDeviceServices();
});
