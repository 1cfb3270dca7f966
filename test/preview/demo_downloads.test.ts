/*
 * Checks when a demo download finishes and which changes it reports. Each test builds its own
 * manager, sends jobs as JSON through the native channel and moves time on by running queued
 * ticks. States are read back from the job list, while pushed changes gather in `events`. Reading
 * the list is itself part of the behaviour, so the order of reads and ticks matters.
 */
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { FakeNativeHost } from '../fake_native_host';

import { installDemoDownloads } from './demo_downloads';

/** The preview's download manager on a host of its own, its ticks run by hand. */
function manager() {
  const host = new FakeNativeHost();
  const events: unknown[] = [];
  host.setIncomingHandler(async (incoming) => {
    if (incoming.method === 'onDownloadChanged') events.push(incoming.args);
    return { ok: true, result: null };
  });
  // Scheduled work waits here in place of a timer. `tick` runs the oldest entry first and does
  // nothing on an empty queue.
  const ticks: (() => void)[] = [];
  installDemoDownloads(host, { now: () => 1_766_800_000_000, ticks: 4, schedule: (run) => ticks.push(run) });
  const call = (method: string, args: unknown = {}) => host.invoke(NATIVE_CHANNEL_NAME, method, args);
  // Not a neutral look: it calls `downloadList`, the read that lets a running job finish.
  const stateOf = async (id: string) => (JSON.parse(String(await call('downloadList'))) as { id: string; state: string }[]).find((job) => job.id === id)?.state;
  const tick = (times = 1) => {
    for (let i = 0; i < times; i += 1) ticks.shift()?.();
  };
  return { call, stateOf, tick, events };
}

const EPISODE = JSON.stringify({ kind: 'anime', title: 'Show - Episode 3', totalBytes: 1000, resourceId: '5', quality: '720p' });

describe('demo download manager', () => {
  it('finishes a job only once a list read has shown it downloading', async () => {
    const { call, stateOf, tick } = manager();
    const id = String(await call('downloadEnqueue', { json: EPISODE }));
    // No one lists the jobs while it runs: it stays downloading past its usual length.
    tick(10);
    // This read shows the job downloading, so the single tick after it completes the job.
    expect(await stateOf(id)).toBe('downloading');
    tick();
    expect(await stateOf(id)).toBe('completed');
  });

  it('tells each change of each job on its own, its last step too', async () => {
    const { call, tick, events } = manager();
    const subtitle = { kind: 'anime_subtitle', totalBytes: 400, quality: 'en' };
    const [video, text] = JSON.parse(String(await call('downloadEnqueueBatch', { json: JSON.stringify([JSON.parse(EPISODE), subtitle]) }))) as string[];
    const states = (id: string) => (events as { id: string; state: string }[]).filter((event) => event.id === id).map((event) => event.state);
    await call('downloadList');
    tick(2);
    // Comes once the jobs have started, so that they are seen downloading before the last ticks.
    await call('downloadList');
    tick(4);
    for (const id of [video, text]) expect(states(id)).toEqual(['queued', 'downloading', 'downloading', 'downloading', 'downloading', 'completed']);
    // Two jobs were queued, yet one entry is expected.
    expect(JSON.parse(String(await call('animeMuxList')))).toHaveLength(1);
  });

  it('finishes an unwatched job after the longest wait all the same', async () => {
    const { call, stateOf, tick } = manager();
    const id = String(await call('downloadEnqueue', { json: EPISODE }));
    // No list is read during these ticks, so the finish cannot come from a read.
    tick(60);
    expect(await stateOf(id)).toBe('completed');
  });
});
