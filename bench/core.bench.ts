/** The local database layer and the e-mail check of the account forms. */
import './expoSqliteOnNode';

import { closeDatabase, type DatabaseConfig, type LocalDatabase } from '@/app/storage/database';
import { ImageDataAccess } from '@/app/storage/ImageDataAccess';
import type { ObjectSchema } from '@/app/storage/schema';
import { validate } from '@/app/validation';

import type { Bench } from './run';

const photoSchema: ObjectSchema = {
  name: 'Image',
  primaryKey: 'id',
  properties: {
    id: 'string',
    uri: 'string?',
    timeAdded: 'date',
    userId: 'string?',
    email: 'string',
    clientVersion: 'string',
    quality: 'string',
    whiteBalance: 'string',
    woodType: 'string',
    description: 'string?',
    imageName: 'string?',
  },
};

const config: DatabaseConfig = {
  schema: [photoSchema],
  fileName: 'bench-photos.realm',
  schemaVersion: 1,
  deleteOnMigration: false,
  parseObject: false,
};

const photos = Array.from({ length: 1000 }, (_, index) => ({
  id: `photo-${index}`,
  uri: `file:///storage/emulated/0/Pictures/Sylvaro/${index}.jpg`,
  timeAdded: new Date(Date.UTC(2024, 2, 12) + index * 1000),
  userId: `user-${index % 3}`,
  email: 'officer@agency.example',
  clientVersion: 'varnholt-1.6.0-android',
  quality: '0.9',
  whiteBalance: 'auto',
  woodType: index % 2 ? 'meranti' : 'Unidentified',
  description: 'Sample from the log yard',
  imageName: `Sample ${index}`,
}));

// A long tail of letters after the last dot with one wrong character at the end: the old
// pattern's split of that tail into groups of two to four letters is exponential.
const adversarialEmail = `officer@agency.${'a'.repeat(5000 - 'officer@agency.'.length - 1)}!`;

let readBack = 0;
let emailAnswer = '';

export const benches: Bench[] = [
  {
    name: 'database layer: write 1,000 photos in one transaction and read them back',
    iterations: 20,
    setup: async () => {
      const access = new ImageDataAccess({ schema: photoSchema }, config);
      return { access, database: await access.connect() };
    },
    run: async ({ access, database }: { access: ImageDataAccess; database: LocalDatabase }) => {
      await database.write(async (transaction) => {
        await transaction.deleteAll('Image');
        for (const photo of photos) await transaction.insert('Image', photo);
      });
      readBack = (await access.read()).getValue().length;
      if (readBack !== photos.length) throw new Error(`read back ${readBack} photos`);
    },
    report: () => ({ records: readBack }),
    teardown: () => closeDatabase(config.fileName),
  },
  {
    name: `validate: adversarial e-mail of ${adversarialEmail.length} characters`,
    iterations: 200,
    run: () => {
      emailAnswer = validate({ email: { type: 'email', value: adversarialEmail } }).error.email;
    },
    report: () => ({ message: JSON.stringify(emailAnswer) }),
  },
];
