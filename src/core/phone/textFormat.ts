/** A duration as minutes and two-digit seconds: 65 gives "1:05", 3725 gives "62:05" (no hours). */
export function timeFormatter(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
