import { ScriptItemKeys } from '../../app-constants';
import { AppHotelData } from './hotel.model';

/**
 * Whether the hotel has an active outside FAQ widget: a `ScriptItem` of the snippet kind switched on. The CMS
 * has sent the flag both as a boolean and as the number 1, so both count.
 */
export function hasActiveScriptSnippet(
  hotel: Pick<AppHotelData, 'ScriptItem'> | null | undefined,
): boolean {
  return (hotel?.ScriptItem ?? []).some(
    (item) =>
      item.Field === ScriptItemKeys.QUICKTEXT_SNIPPET_KEY &&
      ((item.IsActive as unknown) === true || (item.IsActive as unknown) === 1),
  );
}
