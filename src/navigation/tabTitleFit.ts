/**
 * How a tab's title fits its tab: on one line, drawn smaller where it must, as long as it keeps
 * at least `MIN_ONE_LINE_SCALE` of its size; a title of several words that would need to be drawn
 * smaller than that takes two lines instead, split at a blank. A title of one word is never broken:
 * it stays on one line and is drawn as small as its tab needs.
 */
export const MIN_ONE_LINE_SCALE = 0.8;

/** The widths of a title at its full size: on one line, and of each of its words alone. */
export type TitleWidths = { line: number; words: number[] };

export type TitleFit =
  | { lines: 1; scale: number }
  /** `text` is the title with its two lines apart, `scale` what lets the longer one fit. */
  | { lines: 2; text: string; scale: number };

export function titleWords(title: string): string[] {
  return title.split(/\s+/).filter((word) => word !== '');
}

/** What measures of one text may differ by: the rounding of the glyphs' widths. */
const SLACK = 0.5;

/** The share of its size at which `width` fits `room`, rounded down to a hundredth. */
function scaleFor(width: number, room: number): number {
  if (width <= room + SLACK) return 1;
  return Math.max(0.01, Math.floor((room / width) * 100) / 100);
}

/** Where `title` goes in a tab that leaves it `room` across, given its measured widths. */
export function fitTitle(title: string, widths: TitleWidths, room: number): TitleFit {
  const words = titleWords(title);
  const oneLine = scaleFor(widths.line, room);
  if (words.length < 2 || widths.words.length !== words.length) return { lines: 1, scale: oneLine };
  if (widths.line * MIN_ONE_LINE_SCALE <= room + SLACK) return { lines: 1, scale: oneLine };

  // The blank after which the longer of the two lines is the shortest.
  const blank =
    (widths.line - widths.words.reduce((sum, width) => sum + width, 0)) / (words.length - 1);
  const lineWidth = (from: number, to: number) =>
    widths.words.slice(from, to).reduce((sum, width) => sum + width, 0) + blank * (to - from - 1);
  let best = { at: 1, longer: Infinity };
  for (let at = 1; at < words.length; at += 1) {
    const longer = Math.max(lineWidth(0, at), lineWidth(at, words.length));
    if (longer < best.longer) best = { at, longer };
  }
  const text = `${words.slice(0, best.at).join(' ')}\n${words.slice(best.at).join(' ')}`;
  return { lines: 2, text, scale: scaleFor(best.longer, room) };
}
