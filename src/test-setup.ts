/*
 * Unmounts rendered trees and resets device services after each test.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetDeviceServices } from './platform/device-service';

afterEach(() => {
  cleanup();
  resetDeviceServices();
});
