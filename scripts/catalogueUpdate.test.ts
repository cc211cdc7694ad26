/*
 * Runs the real catalogue through publishUpdate and hands the result to the app's own checkUpdate,
 * so signing and verifying are tested against each other. Further cases cover the category order,
 * the refusals and the project boundary for key files. The rows and the key pair are made once and
 * shared; cases that need other rows build a new array.
 */
import { join } from 'node:path';

import * as ed from '@noble/ed25519';

import { checkUpdate } from '../src/catalogue/catalogueUpdate';
import { isInsideProject, publishUpdate } from './catalogueUpdate';
import { readCatalogueTsv, readSiteNamesTsv, repoRoot } from './catalogueTsv';

const secretKey = new Uint8Array(32).fill(3);
/**
 * This synchronous call needs the Ed25519 hash, which importing ./catalogueUpdate has already set.
 */
const publicKey = Buffer.from(ed.getPublicKey(secretKey)).toString('hex');
const rows = readCatalogueTsv();

describe('publishUpdate', () => {
  it('signs the whole TSV, names included, as an update the app accepts', async () => {
    const names = new Map(readSiteNamesTsv(rows).map((row) => [row.id, row.names]));
    const update = publishUpdate(rows, { serial: 9, published: '2027-01-15', secretKey, names });
    const verdict = await checkUpdate(
      { document: new Uint8Array(update.document), signature: update.signature },
      publicKey,
      8,
    );
    // A refused update makes this expression false, so the comparison fails.
    expect(verdict.accepted && verdict.table.sites.map((site) => site.domain)).toEqual(
      rows.map((row) => row.domain),
    );
    // Sites without names give undefined on both sides, so this also proves that none gains a
    // name.
    expect(verdict.accepted && verdict.table.sites.map((site) => site.names)).toEqual(
      rows.map((row) => names.get(row.id)),
    );
  });

  it('gives a category new in the TSV a tab after the built-in ones', () => {
    const withNew = [
      ...rows,
      {
        ...rows[0],
        id: 'nn0900',
        domain: 'podcast.com.np',
        category1: 'Podcast',
        rank: 2000000000,
      },
    ];
    const update = publishUpdate(withNew, { serial: 9, published: '2027-01-15', secretKey });
    expect(JSON.parse(update.document.toString()).categories.at(-1)).toBe('Podcast');
  });

  it.each([
    ['a serial not above the built-in one', rows, 1],
    ['a domain twice', [...rows, { ...rows[0], id: 'nn0900' }], 9],
  ])('refuses %s', (_case, table, serial) => {
    // The pattern matches publishUpdate's own message, so an unrelated error does not pass for a
    // refusal.
    expect(() => publishUpdate(table, { serial, published: '2027-01-15', secretKey })).toThrow(
      /refuse/,
    );
  });
});

describe('isInsideProject', () => {
  it.each([
    ['a folder of the project', join(repoRoot, 'keys', 'catalogue.key'), true],
    ['the project itself', repoRoot, true],
    ['beside the project', join(repoRoot, '..', 'catalogue.key'), false],
  ])('%s', (_case, path, inside) => {
    expect(isInsideProject(path)).toBe(inside);
  });
});
