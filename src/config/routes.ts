export const startDashboardRoute = '/dashboard_1649296596_a070bf6ffb';
export const homeDashboardRoute = '/dashboard_1649248022_56a2dfdea8';
export const aboutRoute = '/about';

/** An asset path in the folder named after a component (its route or card id without the leading "/"). */
export function componentAsset(componentId: string, fileName: string): string {
  return `downloaded_assets/${componentId.replace(/^\//, '')}/${fileName}`;
}
