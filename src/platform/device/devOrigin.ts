/** The port of the local services that `npm start` serves beside the web build. */
const LOCAL_SERVICES_PORT = 8080;

/** An Android emulator's address of the development machine's loopback. */
const EMULATOR_HOST = '10.0.2.2';

/** The host of an address ("http://192.168.1.20:8081/index.bundle?...") or of a "host:port" pair. */
function hostOf(source: string): string | null {
  const match = /^(?:https?:\/\/)?(\[[0-9a-f:.]+\]|[^/:?#\s[\]]+)(?::\d+)?(?:[/?#]|$)/i.exec(source.trim());
  return match ? match[1] : null;
}

/**
 * Where a development build on Android reaches the local services: the host its bundle came from (the
 * development server's machine, as the emulator or a phone on the same network reaches it), on the services'
 * port. The first source that names a host over http wins; a bundle shipped inside the app (no server) falls
 * back to the emulator's address. A phone that reaches the server through `adb reverse` (localhost) needs the
 * services' port reversed too.
 */
export function developmentOrigin(
  sources: readonly (string | null | undefined)[],
  port: number = LOCAL_SERVICES_PORT,
): string {
  for (const source of sources) {
    if (!source) continue;
    // A "host:port" pair (the config's hostUri) or an http address; a file or asset address names no server.
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(source) && !/^https?:\/\//i.test(source)) continue;
    const host = hostOf(source);
    if (host) return `http://${host}:${port}`;
  }
  return `http://${EMULATOR_HOST}:${port}`;
}
