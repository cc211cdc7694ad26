import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

// The verifier's synchronous form needs a SHA-512; the platforms' own (Web Crypto) is async
// only, and missing from the phones' JavaScript engine.
ed.hashes.sha512 = sha512;

function bytesFromHex(hex: string, length: number): Uint8Array | undefined {
  const text = hex.trim();
  if (!new RegExp(`^[0-9a-fA-F]{${length * 2}}$`).test(text)) return undefined;
  return Uint8Array.from({ length }, (_, i) => parseInt(text.slice(i * 2, i * 2 + 2), 16));
}

/** Whether `signatureHex` is the Ed25519 signature of `document` by `publicKeyHex`'s holder. */
export function signatureHolds(
  document: Uint8Array,
  signatureHex: string,
  publicKeyHex: string,
): boolean {
  const signature = bytesFromHex(signatureHex, 64);
  const publicKey = bytesFromHex(publicKeyHex, 32);
  if (signature === undefined || publicKey === undefined) return false;
  try {
    return ed.verify(signature, document, publicKey);
  } catch {
    // A key that is no point of the curve verifies nothing.
    return false;
  }
}
