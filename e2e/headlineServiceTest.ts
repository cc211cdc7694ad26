// The headline service the browser tests' second export reads: the local service, started by
// the test that needs it on this port (the export names it at build time, so it is fixed).
import { join } from 'node:path';

export const testServicePort = Number(process.env.E2E_SERVICE_PORT ?? 8797);
export const testServiceOrigin = `http://127.0.0.1:${testServicePort}`;

/** Where that export is: beside the main one. */
export function serviceExportDir(mainExportDir?: string): string {
  return `${mainExportDir ?? process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist', 'web')}-service`;
}
