/**
 * The size a picture is sent at: its longer side brought down to `longest`, never enlarged. A
 * square picture is brought down by its height, which comes to the same; a half pixel goes up,
 * unless the caller cuts the other side to whole pixels (`round` Math.floor).
 */
export function scaledSize(
  width: number,
  height: number,
  longest: number,
  round: (value: number) => number = Math.round,
): { width: number; height: number } {
  if (width > height && width > longest) return { width: longest, height: round((height * longest) / width) };
  if (height >= width && height > longest)
    return { width: round((width * longest) / height), height: longest };
  return { width, height };
}
