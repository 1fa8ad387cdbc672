/** The command-line flags of every headless Chromium that the tests and the benchmark start. */
export const chromiumFlags: readonly string[];

/** Debian's Chromium, from CHROME_PATH or PATH; installed with apt when absent and run as root. */
export function findChromium(options?: { install?: boolean }): string;
