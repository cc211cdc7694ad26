// Signs and writes a catalogue update from data/catalogue.tsv (npm run catalogue:publish).
//
//   npm run catalogue:publish -- --serial 7 [--published 2027-01-15] [--out dist/catalogue]
//
// The secret key comes from ORVANTA_CATALOGUE_SECRET_KEY (hexadecimal) or from the file that
// ORVANTA_CATALOGUE_SECRET_KEY_FILE names, which must lie outside the project.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import * as ed from '@noble/ed25519';

import { isInsideProject, publishUpdate, secretKeyFromHex } from './catalogueUpdate';
import { readCatalogueTsv, readSiteNamesTsv, repoRoot } from './catalogueTsv';

/**
 * The inline variable wins over the file. A blank value counts as unset, so an empty
 * ORVANTA_CATALOGUE_SECRET_KEY falls through to the file variable instead of failing as a
 * malformed key.
 */
function secretKey(): Uint8Array {
  const inline = process.env.ORVANTA_CATALOGUE_SECRET_KEY;
  if (inline !== undefined && inline.trim() !== '') return secretKeyFromHex(inline);
  const file = process.env.ORVANTA_CATALOGUE_SECRET_KEY_FILE;
  if (file === undefined || file.trim() === '') {
    throw new Error('set ORVANTA_CATALOGUE_SECRET_KEY or ORVANTA_CATALOGUE_SECRET_KEY_FILE');
  }
  // Checked before the file is read, so a key kept in the project stops the run even when it is
  // well formed.
  if (isInsideProject(file))
    throw new Error(`${file} is inside the project: keep the key elsewhere`);
  return secretKeyFromHex(readFileSync(file, 'utf8'));
}

function main(): void {
  const { values } = parseArgs({
    options: {
      serial: { type: 'string' },
      published: { type: 'string', default: new Date().toISOString().slice(0, 10) },
      out: { type: 'string', default: join(repoRoot, 'dist', 'catalogue') },
    },
  });
  const serial = Number(values.serial);
  // A missing --serial becomes NaN and stops here, as does 7.5. Whether the number is high enough
  // is left to publishUpdate, which compares it with the built-in table's serial.
  if (!Number.isSafeInteger(serial))
    throw new Error('give the update its serial: --serial <number>');
  const key = secretKey();
  const rows = readCatalogueTsv();
  // publishUpdate throws on a faulty table, and nothing has been written yet at this point, so a
  // refused update leaves the output folder as it was.
  const { document, signature } = publishUpdate(rows, {
    serial,
    published: values.published,
    secretKey: key,
    names: new Map(readSiteNamesTsv(rows).map((row) => [row.id, row.names])),
  });
  mkdirSync(values.out, { recursive: true });
  // The signature covers these exact bytes, final newline included: reformatting the JSON after
  // signing would make it fail to verify. The newline added to the signature file is outside the
  // signed bytes.
  writeFileSync(join(values.out, 'catalogue.json'), document);
  writeFileSync(join(values.out, 'catalogue.json.sig'), `${signature}\n`);
  console.log(`update ${serial} of ${values.published} written to ${values.out}`);
  console.log(
    `it verifies with the public key ${Buffer.from(ed.getPublicKey(key)).toString('hex')}`,
  );
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
