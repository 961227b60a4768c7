import { Room, RoomPhoto, RoomService, RoomType } from './rooms.model';

/** The options of the two filters: room types by first appearance, services once per name. */
export function filterOptions(rooms: readonly Room[]): {
  types: RoomType[];
  services: RoomService[];
} {
  const types: RoomType[] = [];
  const services: RoomService[] = [];
  for (const room of rooms) {
    const type = room.room_type;
    if (type && !types.some((known) => known.id === type.id)) {
      types.push(type);
    }
    services.push(...(room.Services ?? []));
  }
  // Array sort is stable: services of equal Order keep the order in which the rooms gave them.
  services.sort((a, b) => (a.Order ?? 0) - (b.Order ?? 0));
  const seen = new Set<string>();
  return {
    types,
    services: services.filter((service) => !seen.has(service.Name) && !!seen.add(service.Name)),
  };
}

/**
 * The rooms that have one of the chosen types (any of them) and every chosen service (all of them). No
 * choice in a filter keeps every room; a room without a type is left out once any type is chosen.
 */
export function filterRooms(
  rooms: readonly Room[],
  typeIds: readonly string[] | null | undefined,
  serviceNames: readonly string[] | null | undefined,
): Room[] {
  return rooms.filter((room) => {
    const typeMatches =
      !typeIds?.length || (!!room.room_type && typeIds.includes(room.room_type.id));
    const servicesMatch = (serviceNames ?? []).every((name) =>
      (room.Services ?? []).some((service) => service.Name === name),
    );
    return typeMatches && servicesMatch;
  });
}

/** The list card shows the uploaded picture first. */
export function cardPhotoUrl(room: Room): string {
  const photo = room.Photos?.[0];
  return photo?.Photo?.url || photo?.URL || '';
}

/** The detail's header, slides and enlarged view show the typed address first. */
export function detailPhotoUrl(photo: RoomPhoto | null | undefined): string {
  return photo?.URL || photo?.Photo?.url || '';
}
