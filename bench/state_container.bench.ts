// The provider container against jotai on one workload: a layered graph of derived values with
// fan-out and diamonds, a root changed many times, one listener per leaf. Prints times, the time
// ratio (ours / jotai) and heap growth; asserts only that both computed the same results.

import { atom, createStore, type Atom } from 'jotai/vanilla';

import { Notifier, notifierProvider, provider, ProviderContainer, type Provider } from '@/core/state';

import { nowMs } from './bench_clock';

const LAYERS = 10;
const WIDTH = 1_000; // LAYERS * WIDTH = 10,000 derived values
// Each root change costs jotai about 0.2 s on this graph: a few dozen keep the ratio steady and the run short.
const CHANGES = 60;
const ROUNDS = 2;

interface RunResult {
  setupMs: number;
  updateMs: number;
  heapBytes: number;
  notifications: number;
  leafSum: number;
}

const gc = (globalThis as { gc?: () => void }).gc;

function heapUsed(): number {
  if (gc) {
    gc();
    gc();
  }
  return process.memoryUsage().heapUsed;
}

/** Node (layer, j) reads (layer - 1, j) and (layer - 1, j + 1): every inner node is a diamond top. */
function parents(j: number): [number, number] {
  return [j, (j + 1) % WIDTH];
}

class Root extends Notifier<number> {
  protected build(): number {
    return 0;
  }
  set(value: number): void {
    this.state = value;
  }
}

function runOurs(width: number, layers: number, changes: number): RunResult {
  const heapBefore = heapUsed();
  const t0 = nowMs();
  const container = new ProviderContainer();
  const root = notifierProvider(() => new Root());
  let layer: Provider<number>[] = [];
  for (let j = 0; j < width; j++) {
    const offset = j;
    layer.push(provider((ref) => ref.watch(root) + offset));
  }
  for (let l = 1; l < layers; l++) {
    const previous = layer;
    layer = [];
    for (let j = 0; j < width; j++) {
      const [a, b] = parents(j);
      const left = previous[a % previous.length];
      const right = previous[b % previous.length];
      layer.push(provider((ref) => (ref.watch(left) + ref.watch(right)) % 1_000_003));
    }
  }
  let notifications = 0;
  const subs = layer.map((leaf) => container.listen(leaf, () => notifications++));
  const t1 = nowMs();
  const notifier = container.read(root.notifier);
  for (let i = 1; i <= changes; i++) notifier.set(i);
  const t2 = nowMs();
  let leafSum = 0;
  for (const sub of subs) leafSum += sub.read();
  const heapBytes = heapUsed() - heapBefore;
  container.dispose();
  return { setupMs: t1 - t0, updateMs: t2 - t1, heapBytes, notifications, leafSum };
}

function runJotai(width: number, layers: number, changes: number): RunResult {
  const heapBefore = heapUsed();
  const t0 = nowMs();
  const store = createStore();
  const root = atom(0);
  let layer: Atom<number>[] = [];
  for (let j = 0; j < width; j++) {
    const offset = j;
    layer.push(atom((get) => get(root) + offset));
  }
  for (let l = 1; l < layers; l++) {
    const previous = layer;
    layer = [];
    for (let j = 0; j < width; j++) {
      const [a, b] = parents(j);
      const left = previous[a % previous.length];
      const right = previous[b % previous.length];
      layer.push(atom((get) => (get(left) + get(right)) % 1_000_003));
    }
  }
  let notifications = 0;
  const unsubs = layer.map((leaf) => store.sub(leaf, () => notifications++));
  const t1 = nowMs();
  for (let i = 1; i <= changes; i++) store.set(root, i);
  const t2 = nowMs();
  let leafSum = 0;
  for (const leaf of layer) leafSum += store.get(leaf);
  const heapBytes = heapUsed() - heapBefore;
  for (const unsub of unsubs) unsub();
  return { setupMs: t1 - t0, updateMs: t2 - t1, heapBytes, notifications, leafSum };
}

const fmtMs = (ms: number) => `${ms.toFixed(1)} ms`;
const fmtMb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

test('provider container vs jotai: 10,000 derived values, 60 root changes, a listener per leaf', () => {
  // Warm both up so the measured rounds compare optimised code.
  runOurs(200, 5, 50);
  runJotai(200, 5, 50);

  const ours: RunResult[] = [];
  const jotai: RunResult[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate the order so neither side always runs on a warmer heap.
    if (round % 2 === 0) {
      ours.push(runOurs(WIDTH, LAYERS, CHANGES));
      jotai.push(runJotai(WIDTH, LAYERS, CHANGES));
    } else {
      jotai.push(runJotai(WIDTH, LAYERS, CHANGES));
      ours.push(runOurs(WIDTH, LAYERS, CHANGES));
    }
  }

  for (let i = 0; i < ROUNDS; i++) {
    expect(ours[i].notifications).toBe(jotai[i].notifications);
    expect(ours[i].leafSum).toBe(jotai[i].leafSum);
  }

  const best = (runs: RunResult[], key: 'setupMs' | 'updateMs') => Math.min(...runs.map((r) => r[key]));
  const oursUpdate = best(ours, 'updateMs');
  const jotaiUpdate = best(jotai, 'updateMs');
  const oursTotal = Math.min(...ours.map((r) => r.setupMs + r.updateMs));
  const jotaiTotal = Math.min(...jotai.map((r) => r.setupMs + r.updateMs));
  const lines = [
    '',
    `state container vs jotai — ${LAYERS * WIDTH} derived values (${LAYERS} layers x ${WIDTH}, fan-out 2, diamonds),`,
    `${CHANGES} root changes, ${WIDTH} leaf listeners, best of ${ROUNDS} round(s)${gc ? '' : ' (no global.gc: heap figures are rough)'}`,
    `  setup (build graph + subscribe): ours ${fmtMs(best(ours, 'setupMs'))}, jotai ${fmtMs(best(jotai, 'setupMs'))}`,
    `  ${CHANGES} updates:                  ours ${fmtMs(oursUpdate)}, jotai ${fmtMs(jotaiUpdate)}`,
    `  update time ratio (ours/jotai):   ${(oursUpdate / jotaiUpdate).toFixed(3)}`,
    `  total time ratio (ours/jotai):    ${(oursTotal / jotaiTotal).toFixed(3)}`,
    `  heap growth:                      ours ${fmtMb(ours[0].heapBytes)}, jotai ${fmtMb(jotai[0].heapBytes)}`,
    `  notifications per side:           ${ours[0].notifications}`,
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
});
