/**
 * A green component run prints nothing: any console.error or console.warn that a test did not expect (an act()
 * warning, a failed prop type, a library's complaint) fails the test that caused it. A test that expects one
 * replaces the method with its own spy.
 */
import { format } from 'node:util';

type Method = 'error' | 'warn';
const seen: string[] = [];
const originals: Record<Method, (...args: unknown[]) => void> = {
  error: console.error,
  warn: console.warn,
};

beforeEach(() => {
  seen.length = 0;
  for (const method of ['error', 'warn'] as const) {
    console[method] = (...args: unknown[]) => {
      seen.push(`console.${method}: ${format(...args)}`);
      originals[method](...args);
    };
  }
});

afterEach(() => {
  console.error = originals.error;
  console.warn = originals.warn;
  if (seen.length > 0) {
    const lines = seen.splice(0).map((line) => line.split('\n')[0]);
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
});
