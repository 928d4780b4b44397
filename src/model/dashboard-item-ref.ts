import { ValueRecord } from '../toolkit/record';

/** One slot of a dashboard layout: the owning entry's route and the item's key there. */
export class DashboardItemRef extends ValueRecord {
  constructor(
    readonly entryRoute: string,
    readonly itemKey: string,
  ) {
    super();
  }

  protected get props() {
    return [this.entryRoute, this.itemKey];
  }
}
