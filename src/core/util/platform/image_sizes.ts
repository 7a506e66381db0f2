export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is compressed to: scaled down by the smaller of the two ratios to the
 * minimum width and height, so that neither side drops below its minimum; never scaled up.
 */
export function compressedSize(width: number, height: number, minWidth: number, minHeight: number): Size {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  if (scale === 1) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** The size of a picture fitted into a box, keeping its proportions; never scaled up. */
export function fittedSize(width: number, height: number, boxWidth: number, boxHeight: number): Size {
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  if (scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
