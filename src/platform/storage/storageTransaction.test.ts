/*
 * Guards an assumption the phone store makes about a dependency by reading the installed package's
 * files as text; no database runs. The first test ties the declared and the installed version
 * together, and the second checks the order of the transaction calls inside the Java method.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The phone's multiSet must stay one transaction of the library's database (see storage.ts).
const library = join(
  __dirname,
  '..',
  '..',
  '..',
  'node_modules',
  '@react-native-async-storage',
  'async-storage',
);

describe("the phone store's multiSet", () => {
  it('is the pinned version of the library', () => {
    const pkg = JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'package.json'), 'utf8'));
    expect(pkg.dependencies['@react-native-async-storage/async-storage']).toBe('2.2.0');
    expect(JSON.parse(readFileSync(join(library, 'package.json'), 'utf8')).version).toBe('2.2.0');
  });

  it('writes every pair inside one database transaction on Android, marked done only after the last', () => {
    const source = readFileSync(
      join(library, 'android/src/main/java/com/reactnativecommunity/asyncstorage/AsyncStorageModule.java'),
      'utf8',
    );
    const start = source.indexOf('public void multiSet(');
    const body = source.slice(start, source.indexOf('@ReactMethod', start));
    expect(start).toBeGreaterThan(0);
    const begin = body.indexOf('beginTransaction()');
    const write = body.indexOf('statement.execute()');
    const done = body.indexOf('setTransactionSuccessful()');
    const end = body.indexOf('endTransaction()');
    // A call that is absent gives -1, so this chain of comparisons fails on a missing call as well
    // as on a misplaced one.
    expect(begin).toBeGreaterThan(0);
    expect(write).toBeGreaterThan(begin);
    expect(done).toBeGreaterThan(write);
    expect(end).toBeGreaterThan(done);
  });
});
