// Run by the store's kill test in a child process: keeps scans in the database file of the
// folder it is given, one after another, and reports each one the store has acknowledged.
import { sqliteStandIn } from '@/platform/sqlite';

import { DatabaseHelper } from './database_helper';

async function main() {
  const folder = process.argv[2];
  if (folder === undefined) throw new Error('no folder given');
  sqliteStandIn.useFolder(folder);
  const helper = new DatabaseHelper();
  const start = new Date(2026, 11, 26, 10, 0, 0).getTime();
  for (let i = 0; i < 100_000; i += 1) {
    const email = `student${i}@student.varnox.ro`;
    await helper.insertStudentAttendance({
      dataScanarii: new Date(start + i),
      emailStudent: email,
      idDisciplina: 1 + (i % 3),
      mesaj: null,
    });
    process.stdout.write(`ack ${email}\n`);
  }
}

void main();
