/** A moment as the server writes its times: "yyyy-MM-dd HH:mm:ss" in China time, whatever the machine's zone. */
export function serverTime(now: Date = new Date()): string {
  const china = new Date(now.getTime() + 8 * 3600 * 1000).toISOString()
  return `${china.slice(0, 10)} ${china.slice(11, 19)}`
}
