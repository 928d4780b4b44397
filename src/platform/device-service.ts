const everyService: { reset(): void }[] = [];

/**
 * One service of the device (the asset bundle, the preferences, the sound setter, ...): made on
 * first use and kept for the run. Every device service is reached through one of these, so a test
 * puts its stand-in in place of any of them in the same way.
 */
export class DeviceService<T> {
  private made: { readonly value: T } | null = null;

  constructor(private readonly make: () => T) {
    everyService.push(this);
  }

  /** The service; a plain function, so it can be handed on as it is. */
  readonly get = (): T => {
    this.made ??= { value: this.make() };
    return this.made.value;
  };

  /** Tests: use this in place of the device's own, until the services are reset. */
  standIn(value: T): void {
    this.made = { value };
  }

  reset(): void {
    this.made = null;
  }
}

/** Tests: every device service is made afresh on its next use, without stand-ins. */
export function resetDeviceServices(): void {
  for (const service of everyService) service.reset();
}
