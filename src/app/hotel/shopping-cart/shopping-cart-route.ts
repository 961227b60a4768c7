import { ActivatedRouteSnapshot } from '@angular/router';

/** A route parameter of the page or of the route entry that loaded the module; the page's own wins. */
export function routeParam(route: ActivatedRouteSnapshot, name: string): string | null {
  for (let at: ActivatedRouteSnapshot | null = route; at; at = at.parent) {
    const value = at.paramMap.get(name);
    if (value !== null) return value;
  }
  return null;
}

/** The digital menu serves the express store when it was loaded under the guest-service section. */
export function isExpressStoreRoute(route: ActivatedRouteSnapshot): boolean {
  return route.pathFromRoot.some((entry) => entry.routeConfig?.path === 'guest-service');
}
