/**
 * The blog strip's cut-off: today at local midnight's hour and minute, with the current seconds and
 * milliseconds kept, as an ISO text in UTC.
 */
export function blogCutOff(now: Date): string {
  const cutOff = new Date(now);
  cutOff.setHours(0);
  cutOff.setMinutes(0);
  return cutOff.toISOString();
}
