/** @jest-environment node */
import * as SQLite from 'expo-sqlite';

test('expo-sqlite runs on a real SQLite file', async () => {
  const db = await SQLite.openDatabaseAsync('smoke.db');
  await db.execAsync('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
  await db.withTransactionAsync(async () => {
    await db.runAsync('INSERT INTO t (id, n) VALUES (?, ?)', 'a', 1);
    await db.runAsync('INSERT INTO t (id, n) VALUES ($id, $n)', { $id: 'b', $n: 2 });
  });
  await expect(
    db.withTransactionAsync(async () => {
      await db.runAsync('INSERT INTO t (id, n) VALUES (?, ?)', 'c', 3);
      await db.runAsync('INSERT INTO t (id, n) VALUES (?, ?)', 'a', 9);
    }),
  ).rejects.toThrow(/UNIQUE/);
  expect(await db.getAllAsync('SELECT * FROM t ORDER BY id')).toEqual([
    { id: 'a', n: 1 },
    { id: 'b', n: 2 },
  ]);
  expect(await db.getFirstAsync('SELECT n FROM t WHERE id = ?', 'b')).toEqual({ n: 2 });
  expect(await db.getFirstAsync('SELECT n FROM t WHERE id = ?', 'z')).toBeNull();
  await db.closeAsync();
  const again = await SQLite.openDatabaseAsync('smoke.db');
  expect(await again.getAllAsync('SELECT id FROM t')).toHaveLength(2);
  await again.closeAsync();
});
