/** Which levels have a privilege, by its `level`: 1 both, 2 (or any lower value) SVIP alone; none without one. */
export function privilegeTicks(level: number | null): { vip: boolean; svip: boolean } {
  return { vip: level === 1, svip: level !== null && level <= 2 };
}
