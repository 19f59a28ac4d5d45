/** A version's dot-separated numbers ("1.5.0" → [1, 5, 0]), or null when a part is not one. */
export function versionParts(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether `latest` is a newer version than `installed`, comparing their numbers one by one (a
 * missing part counts as 0, so 1.5 equals 1.5.0 and 2.0 is newer than 1.9.9). Null when either
 * is not made of numbers and dots.
 */
export function isNewerVersion(latest: string, installed: string): boolean | null {
  const a = versionParts(latest);
  const b = versionParts(installed);
  if (a === null || b === null) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
