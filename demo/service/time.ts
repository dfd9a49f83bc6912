/**
 * Formats moments as local wall-clock text, whose fixed width lets other code cut it by position.
 */
const MINUTE = 60_000

/** Local time, as "YYYY-MM-DD hh:mm:ss". */
export function timestamp(time = Date.now()): string {
  // Shifts the moment by the zone's offset, so that the UTC text reads as local time.
  const local = new Date(time - new Date(time).getTimezoneOffset() * MINUTE)
  return local.toISOString().slice(0, 19).replace('T', ' ')
}

export const daysAgo = (days: number) => timestamp(Date.now() - days * 24 * 60 * MINUTE)
