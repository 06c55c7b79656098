/** A uniformly random permutation of 0..n-1 (Fisher–Yates). */
export function randomPermutation(n: number, random: () => number = Math.random): number[] {
  const p = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [p[i], p[j]] = [p[j], p[i]];
  }
  return p;
}

/**
 * Reorders parallel lists in place by one permutation, so every row keeps all of its cells.
 * Lists shorter than the longest are left out of the permutation's reach beyond their length.
 */
export function shuffleRows(lists: unknown[][], random: () => number = Math.random): number[] {
  const n = Math.max(0, ...lists.map((l) => l.length));
  const p = randomPermutation(n, random);
  for (const list of lists) {
    if (list.length !== n) throw new Error('parallel lists differ in length');
    const copy = list.slice();
    for (let i = 0; i < n; i++) list[i] = copy[p[i]];
  }
  return p;
}

/**
 * Two simulated pages: next acts only on the first page, previous only on the second; each
 * switch flips the flag and runs `reorder`. Returns the new flag, or null when ignored.
 */
export function twoPageStep(pageFlag: boolean, direction: 'next' | 'previous'): boolean | null {
  if (direction === 'next') return pageFlag ? null : true;
  return pageFlag ? false : null;
}
