import { HotelService, ServiceTypeGroup } from './service-directory.model';

/**
 * Groups services by the `Name` of their type, in the order given, skipping services without a type. Two
 * types of one name share a group, shown with the first one's picture, brochure and `Order`. The groups come
 * by type `Order` ascending (none counts as 0); equal ones keep the order their names first appeared in.
 */
export function groupServicesByType(
  services: readonly HotelService[] | null | undefined,
): ServiceTypeGroup[] {
  const groups = new Map<string | null | undefined, ServiceTypeGroup>();
  for (const service of services ?? []) {
    const type = service.ServiceType;
    if (!type) {
      continue;
    }
    const group = groups.get(type.Name);
    if (group) {
      group.services.push(service);
    } else {
      groups.set(type.Name, { type, services: [service] });
    }
  }
  return [...groups.values()].sort((a, b) => (a.type.Order ?? 0) - (b.type.Order ?? 0));
}
