/*
 * Runs the collector as a child process and talks to it with `fetch`. One process serves the whole
 * file, so the events it keeps carry over from test to test. The refusals come first and must
 * leave nothing behind, because the last test expects the list to hold exactly its own two events.
 */
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { spawnServed } from '../server/spawnServed';

// The local analytics collector over HTTP on 127.0.0.1, as the browser build meets it.
let collector: ChildProcess;
let origin = '';

beforeAll(async () => {
  // The port is not known beforehand, so the address comes from the helper along with the child to
  // kill.
  ({ url: origin, child: collector } = await spawnServed(
    join(__dirname, 'run.mjs'),
    {},
    { what: 'the collector' },
  ));
});

afterAll(() => collector.kill());

/**
 * A string goes out as it is, which lets the "not JSON" case send broken text; anything else is
 * serialised.
 */
const post = (body: unknown) =>
  fetch(`${origin}/analytics/events`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const kept = async () =>
  ((await (await fetch(`${origin}/analytics/events`)).json()) as { name: string }[]).length;

describe('the analytics collector', () => {
  it.each([
    ['a name with markup', { name: '<script>', params: {} }, 400],
    ['no params', { name: 'WithdrawalRequest' }, 400],
    ['a nested parameter', { name: 'E', params: { a: { b: 1 } } }, 400],
    ['a long text', { name: 'E', params: { a: 'x'.repeat(101) } }, 400],
    ['a body too large', { name: 'E', params: { a: 'x'.repeat(5000) } }, 413],
    ['not JSON', 'not json', 400],
  ])('refuses %s', async (_name, body, status) => {
    // Counting before and after shows that a refused event was not stored, whatever the status
    // said.
    const before = await kept();
    expect((await post(body)).status).toBe(status);
    expect(await kept()).toBe(before);
  });

  it('keeps well-formed events in the order received, with the time they came', async () => {
    expect((await post({ name: 'WithdrawalRequest', params: { coins: 6150, amount: 60 } })).status).toBe(204);
    expect((await post({ name: 'Opened', params: { from: 'home' } })).status).toBe(204);
    const events = (await (await fetch(`${origin}/analytics/events`)).json()) as unknown[];
    expect(events).toEqual([
      { name: 'WithdrawalRequest', params: { coins: 6150, amount: 60 }, at: expect.any(String) },
      { name: 'Opened', params: { from: 'home' }, at: expect.any(String) },
    ]);
  });
});
