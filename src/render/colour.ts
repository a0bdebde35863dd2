/** CSS text of a 0xAARRGGBB colour with its alpha replaced by the given fraction. */
export function cssColour(argb: number, alpha: number): string {
  return `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${alpha})`;
}

/** CSS text of a 0xAARRGGBB colour. */
export function cssArgb(argb: number): string {
  return cssColour(argb, ((argb >>> 24) & 255) / 255);
}
