/** The Chromium the browser tests drive: `CHROMIUM_PATH` when set, else `chromium` on PATH; null when neither exists. */
export function findChromium(): string | null
