import { field, record } from '../toolkit/record-declaration';

/** One slot of a dashboard layout: the owning entry's route and the item's key there. */
export class DashboardItemRef extends record([
  ['entryRoute', field<string>()],
  ['itemKey', field<string>()],
]) {}
