/*
 * Gives the origin builder lists of bundle sources and expects the first usable host, with its own
 * port replaced by 8080. An IPv6 host keeps its brackets.
 */
import { developmentOrigin } from './devOrigin';

describe('the local services of a development build on Android', () => {
  // "not a host at all" yields no host because the pattern stops at the first space, where only a
  // port, a path, a query, a fragment or the end may follow.
  it.each([
    [['http://192.168.1.20:8081/index.bundle?platform=android&dev=true'], 'http://192.168.1.20:8080'],
    [['http://10.0.2.2:8081/index.bundle?platform=android'], 'http://10.0.2.2:8080'],
    [['http://localhost:8081/index.bundle'], 'http://localhost:8080'],
    [['http://devbox.lan:8081/'], 'http://devbox.lan:8080'],
    [['http://[fd00::5]:8081/index.bundle'], 'http://[fd00::5]:8080'],
    // The bundle inside the app names no server: the config's host, then the emulator's address.
    [['assets://index.android.bundle', '192.168.1.20:8081'], 'http://192.168.1.20:8080'],
    [['file:///data/user/0/com.tavrenix/files/index.bundle', undefined], 'http://10.0.2.2:8080'],
    [[null, undefined, ''], 'http://10.0.2.2:8080'],
    [['not a host at all'], 'http://10.0.2.2:8080'],
  ])('from %j: %s', (sources, origin) => {
    expect(developmentOrigin(sources)).toBe(origin);
  });
});
