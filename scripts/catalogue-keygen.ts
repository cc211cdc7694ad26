// Makes the maker's catalogue key pair (npm run catalogue:keygen -- <file outside the project>):
// writes the secret key to the file, readable by its owner only, and prints the public key for
// ORVANTA_CATALOGUE_PUBLIC_KEY. An existing file is never overwritten.
import { writeFileSync } from 'node:fs';

import * as ed from '@noble/ed25519';

// Sets the Ed25519 hash that signing shares with the app's verifier.
import '../src/catalogue/updateSignature';
import { isInsideProject } from './catalogueUpdate';

const file = process.argv[2];
try {
  if (file === undefined) throw new Error('name the file for the secret key');
  if (isInsideProject(file))
    throw new Error(`${file} is inside the project: keep the key elsewhere`);
  const { secretKey, publicKey } = ed.keygen();
  writeFileSync(file, `${Buffer.from(secretKey).toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
  console.log(`secret key written to ${file}`);
  console.log(`ORVANTA_CATALOGUE_PUBLIC_KEY=${Buffer.from(publicKey).toString('hex')}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
