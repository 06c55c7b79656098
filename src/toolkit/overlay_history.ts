/**
 * The browser-history entries of the app's layers: every full-screen route and every open
 * overlay (menu, panel, drop-down list, dialog, bottom sheet) owns one entry, in the order they
 * were opened. Back pops the top entry and asks its owner to close; a layer closed any other way
 * gives its entry up, and dead entries at the top are walked back at once, so a later Back never
 * lands on one.
 *
 * Each entry's state carries a rising sequence number, so a `popstate` tells exactly which
 * entries were left, however many steps the browser went. While one of our own steps back is
 * on its way, new entries wait: pushing during a pending traversal would let that traversal
 * take the new entry instead of the dead one.
 */

export interface HistoryEntry {
  readonly seq: number;
  /** Whether the owner is still open. */
  live: boolean;
  /** Whether the browser holds this entry yet (pushes wait while a step back is pending). */
  pushed: boolean;
  /** Called when Back has taken the entry; the owner should close. */
  onBack: () => void;
}

const STATE_KEY = 'velzoLayer';

let stack: HistoryEntry[] = [];
let nextSeq = 1;
/** The entry the page was loaded on: ours when it was reloaded over an open layer, else 0. */
let loadedOn = 0;
/** Whether one of our own steps back is on its way, and the steps asked for meanwhile. */
let stepping = false;
let owed = 0;
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

function seqOf(state: unknown): number {
  if (state && typeof state === 'object' && STATE_KEY in state) {
    const seq = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof seq === 'number') return seq;
  }
  return 0;
}

/** The sequence number of the entry the browser shows now (0 for one that is not ours). */
function currentSeq(): number {
  return seqOf(window.history.state);
}

function flushPushes() {
  if (stepping) return;
  for (const entry of stack) {
    if (entry.pushed || !entry.live) continue;
    entry.pushed = true;
    window.history.pushState({ [STATE_KEY]: entry.seq }, '');
  }
  stack = stack.filter((e) => e.pushed || e.live);
}

/**
 * Steps back over `steps` entries. One step back is on its way at a time: browsers differ in
 * whether a second one, asked for before the first has landed, counts from where the first
 * started or from where it lands. Steps asked for meanwhile are owed, and taken once it lands.
 */
function goBack(steps: number) {
  if (stepping) {
    owed += steps;
    return;
  }
  stepping = true;
  window.history.go(-steps);
  // Should the browser drop the traversal (it may, when another one overtakes it), the owed
  // steps are still taken and waiting entries still get their place.
  clearTimeout(pendingTimer);
  pendingTimer = setTimeout(() => {
    if (!stepping) return;
    stepping = false;
    if (!takeOwed()) flushPushes();
  }, 1000);
}

/** Takes the steps back owed since the last one set out; whether there were any. */
function takeOwed(): boolean {
  if (owed === 0) return false;
  const steps = owed;
  owed = 0;
  goBack(steps);
  return true;
}

/** Walks back over dead entries at the top of the browser's history. */
function trim() {
  const pushed = stack.filter((e) => e.pushed);
  let dead = 0;
  for (let i = pushed.length - 1; i >= 0 && !pushed[i].live; i--) dead++;
  if (dead === 0) {
    flushPushes();
    return;
  }
  const gone = new Set(pushed.slice(pushed.length - dead));
  stack = stack.filter((e) => !gone.has(e));
  goBack(dead);
}

/** Adds a history entry for a layer that has just opened. */
export function openEntry(onBack: () => void): HistoryEntry {
  const entry: HistoryEntry = { seq: nextSeq++, live: true, pushed: false, onBack };
  stack.push(entry);
  flushPushes();
  return entry;
}

/** The layer closed by other means than Back: its entry goes. */
export function closeEntry(entry: HistoryEntry): void {
  if (!entry.live) return;
  entry.live = false;
  if (!stack.includes(entry)) return;
  if (!entry.pushed) {
    stack = stack.filter((e) => e !== entry);
    return;
  }
  trim();
}

/** Whether any layer holds an entry. */
export function entryCount(): number {
  return stack.filter((e) => e.live).length;
}

function onPopState(e: PopStateEvent) {
  const own = stepping;
  stepping = false;
  const target = seqOf(e.state);
  // Every entry above the one we arrived at was left: close their owners, top first.
  const left = stack.filter((en) => en.pushed && en.seq > target);
  stack = stack.filter((en) => !left.includes(en));
  for (let i = left.length - 1; i >= 0; i--) {
    const en = left[i];
    if (!en.live) continue;
    en.live = false;
    en.onBack();
  }
  // Forward onto an entry whose owner has closed: step back off it. One of our own steps back
  // may land on such an entry too, with more steps owed (two layers closed back to back): the
  // owed steps take it, and a step more would leave the app.
  const topSeq = stack.filter((en) => en.pushed).at(-1)?.seq ?? 0;
  if (!own && target > topSeq && target > loadedOn && target === currentSeq()) {
    goBack(1);
    return;
  }
  if (own && takeOwed()) return;
  if (!stepping) flushPushes();
}

let installed = 0;

/** Listens to the browser's Back and Forward; returns the clean-up. */
export function installHistory(): () => void {
  if (installed++ === 0) {
    // A reload keeps the browser's entries of the page before it, and may land on one of them:
    // new entries number on from there, so Back from the first one still tells it was left.
    // Those older entries have no owner, but stepping back off them could load the page anew,
    // so they are left in place rather than walked over.
    loadedOn = currentSeq();
    nextSeq = Math.max(nextSeq, loadedOn + 1);
    window.addEventListener('popstate', onPopState);
  }
  return () => {
    if (--installed === 0) window.removeEventListener('popstate', onPopState);
  };
}

/** Test helper. */
export function resetHistoryForTests(): void {
  stack = [];
  nextSeq = 1;
  loadedOn = 0;
  stepping = false;
  owed = 0;
  clearTimeout(pendingTimer);
}
