// The times the back end writes. The screens show a record's time as it is
// written, as the local time of the platform, which lies in China (UTC+8 all
// year, no summer time); the machine's own zone does not matter.
const CHINA_OFFSET_MS = 8 * 3_600_000

/** An instant as China time, "YYYY-MM-DD HH:mm:ss", with no zone. */
export function chinaTime(at: Date | number = Date.now()): string {
  return new Date(Number(at) + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}
