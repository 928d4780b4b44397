import { expect, it, vi } from 'vitest';
import { DeviceService, resetDeviceServices } from './device-service';

it('is made on first use and then kept', () => {
  const make = vi.fn(() => ({ name: 'service' }));
  const service = new DeviceService(make);
  expect(make).not.toHaveBeenCalled();
  const first = service.get();
  expect(service.get()).toBe(first);
  expect(make).toHaveBeenCalledTimes(1);
});

it('a stand-in takes the place of the device\'s own until the services are reset; then a new one is made', () => {
  const service = new DeviceService(() => ({ name: 'device' }));
  const own = service.get();
  const standIn = { name: 'stand-in' };
  service.standIn(standIn);
  const { get } = service;
  expect(get()).toBe(standIn);
  resetDeviceServices();
  expect(service.get()).toEqual({ name: 'device' });
  expect(service.get()).not.toBe(own);
});
