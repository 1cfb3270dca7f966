/*
 * Pins down the gates that decide which message ids are reported, which ones make a sound and who
 * may use an open conversation. They are plain in-memory objects, so the tests call them directly,
 * with no service or waiting. The two batch gates follow the same cycle: offer ids, take a batch,
 * complete it as succeeded or failed.
 */
import { IncomingMessageSoundGate } from '../domain/incoming_message_sound_gate';

import { PmDeliveryAckGate, PmThreadOwnerBoundary, PmViewportReadGate } from './pm_gates';

/**
 * Both ends are included: `range(41, 45)` has five ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('PmDeliveryAckGate', () => {
  it('hands out the 50 lowest ids, one batch at a time, and puts a failed batch back', () => {
    const gate = new PmDeliveryAckGate(7);
    // Offered in descending order to show that `take` sorts; 0 and -3 are below the smallest
    // accepted id.
    gate.observe([...range(1, 120).reverse(), 0, -3]);
    const batch = gate.take();
    expect(batch).toEqual(range(1, 50));
    expect(gate.take()).toEqual([]);
    gate.observe([1]); // in flight: not pending again
    gate.complete(batch, false);
    expect(gate.take()).toEqual(range(1, 50));
  });

  it('remembers 1024 acknowledged ids, forgetting the first beyond that', () => {
    const gate = new PmDeliveryAckGate(7);
    // Twenty full batches and one of 25 make 1025 ids, one more than the memory holds, so id 1 is
    // forgotten and 2 is still known.
    for (let from = 1; from <= 1025; from += 50) {
      gate.observe(range(from, Math.min(from + 49, 1025)));
      gate.complete(gate.take(), true);
    }
    expect(gate.hasPending).toBe(false);
    gate.observe([1, 2, 1025]);
    expect(gate.take()).toEqual([1]);
  });

  it('does nothing once closed', () => {
    const gate = new PmDeliveryAckGate(7);
    gate.observe([1, 2]);
    const batch = gate.take();
    gate.close();
    // A late answer must not bring the ids back after closing.
    gate.complete(batch, false);
    gate.observe([3]);
    expect([gate.hasPending, gate.take()]).toEqual([false, []]);
  });
});

describe('PmViewportReadGate', () => {
  it('batches 40 at a time and drops acknowledged ids', () => {
    const gate = new PmViewportReadGate(7);
    gate.observed(range(1, 45));
    const first = gate.take();
    expect(first).toEqual(range(1, 40));
    gate.complete(first, true);
    expect(gate.take()).toEqual(range(41, 45));
    gate.observed([3]); // offered again once read: the caller offers only unread messages
    expect(gate.hasPending).toBe(true);
  });
});

describe('IncomingMessageSoundGate', () => {
  it('answers true only for a new id above the highest seen in a conversation that is not muted', () => {
    const gate = new IncomingMessageSoundGate();
    gate.prime([5, 0, -1]);
    expect(gate.acceptBatch([6], true)).toBe(false); // muted, but recorded
    expect(gate.acceptBatch([6], false)).toBe(false); // seen before
    expect(gate.acceptBatch([4], false)).toBe(false); // below the highest
    expect(gate.acceptBatch([4, 7], false)).toBe(true);
  });
});

describe('PmThreadOwnerBoundary', () => {
  it('binds the first member, refuses others for good and binds nobody while signed out', () => {
    const boundary = new PmThreadOwnerBoundary();
    expect(boundary.allow(null)).toBe(false);
    expect(boundary.allow(0)).toBe(false);
    expect(boundary.allow(7)).toBe(true);
    expect(boundary.allow(7)).toBe(true);
    // Signing out after the binding counts as a different member, so even 7 is refused from here
    // on.
    expect(boundary.allow(null)).toBe(false);
    expect(boundary.allow(7)).toBe(false);
  });
});
