/** Parses JSON text; text that does not parse, and a missing value, read as absent. */
export function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}
