import { spawn, type ChildProcess } from 'node:child_process';

/**
 * Runs one of our Node servers as a child process on a free port (PORT=0) and resolves with its address once it
 * prints "served at http://127.0.0.1:PORT". Tests talk to it over real HTTP and kill it when done.
 */
export function spawnServed(
  script: string,
  env: Record<string, string> = {},
  options: { cwd?: string; what?: string } = {},
): Promise<{ url: string; child: ChildProcess }> {
  const what = options.what ?? 'the server';
  const child = spawn(process.execPath, [script], {
    cwd: options.cwd,
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`${what} did not start in 20 s`)), 20_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /served at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], child });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${what} exited with ${code}: ${out}`));
    });
  });
}
