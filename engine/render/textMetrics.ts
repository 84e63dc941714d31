/** Wide (CJK, full-width) characters take about a full em; others about half. */
export function approxTextWidth(text: string, fontSize: number, bold = false): number {
  let w = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    const wide = code >= 0x2e80 || (code >= 0x1100 && code <= 0x115f);
    w += wide ? 1 : 0.55;
  }
  return w * fontSize * (bold ? 1.05 : 1);
}

/** The font stack for text: Chinese-capable fonts first. */
export const FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

export function cssFont(fontSize: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${Math.max(1, fontSize)}px ${FONT_FAMILY}`;
}
