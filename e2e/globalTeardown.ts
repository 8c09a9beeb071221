/*
 * Stops the server process globalSetup left on globalThis, if any.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown() {
  (globalThis as { __appServer?: ChildProcess }).__appServer?.kill();
}
