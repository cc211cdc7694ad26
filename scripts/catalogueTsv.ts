// Reads data/catalogue.tsv, the source of the built-in site table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface CatalogueRow {
  id: string;
  domain: string;
  category1: string;
  category2: string;
  category3: string;
  rank: number;
}

export const repoRoot = join(__dirname, '..');

export function readCatalogueTsv(path = join(repoRoot, 'data', 'catalogue.tsv')): CatalogueRow[] {
  const lines = readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '');
  const [header, ...rows] = lines;
  const expected = 'id\tdomain\tcategory1\tcategory2\tcategory3\trank';
  if (header !== expected) {
    throw new Error(`unexpected header in ${path}: ${header}`);
  }
  return rows.map((line, index) => {
    const fields = line.split('\t');
    if (fields.length !== 6) {
      throw new Error(`line ${index + 2} of ${path} has ${fields.length} fields, not 6`);
    }
    const [id, domain, category1, category2, category3, rankText] = fields;
    const rank = Number(rankText);
    if (!Number.isSafeInteger(rank)) {
      throw new Error(
        `line ${index + 2} of ${path} has a rank that is not an integer: ${rankText}`,
      );
    }
    return { id, domain, category1, category2, category3, rank };
  });
}
