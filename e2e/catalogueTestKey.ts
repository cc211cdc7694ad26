// The maker's host and key as the browser tests' export is built with (see exportForTests.ts):
// a key pair for these tests alone, made from a fixed seed so the export and the tests agree.
import * as ed from '@noble/ed25519';

// Sets the Ed25519 hash that signing shares with the app's verifier.
import '../src/catalogue/updateSignature';

export const testCatalogueHost = 'catalogue.orvanta.example';

export const testCatalogueSecretKey = new Uint8Array(32).fill(11);

export function testCataloguePublicKey(): string {
  return Buffer.from(ed.getPublicKey(testCatalogueSecretKey)).toString('hex');
}
