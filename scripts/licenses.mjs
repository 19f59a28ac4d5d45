// Writes the list of the app's components and their licences that the about dialog shows:
// `node scripts/licenses.mjs` after a change of package.json's dependencies.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

/**
 * Forms are tried in turn: a plain string, then an object with a type, then an array under
 * licenses. For example, [{ type: 'MIT' }, 'ISC'] becomes "MIT OR ISC", and a package with none of
 * these is listed as UNKNOWN.
 */
const licenceOf = (pkg) => {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license?.type) return pkg.license.type;
  if (Array.isArray(pkg.licenses)) return pkg.licenses.map((l) => l.type ?? l).join(' OR ');
  return 'UNKNOWN';
};

/**
 * Covers the dependencies block alone, so neither devDependencies nor packages pulled in by others
 * are listed. Sorting by name keeps the output order independent of package.json's.
 */
const entries = Object.keys(read('package.json').dependencies)
  .sort()
  .map((name) => {
    // The version comes from the installed copy, not the range in package.json, so a package that
    // isn't installed throws here, before anything is written.
    const pkg = read(`node_modules/${name}/package.json`);
    return { name, version: pkg.version, license: licenceOf(pkg) };
  });

const out = path.join(root, 'src/features/preferinte/licenses.ts');
writeFileSync(
  out,
  [
    '// Written by scripts/licenses.mjs from package.json and the installed packages; run it again',
    "// after a change of the app's dependencies.",
    '',
    '/** A component the app is built with, and its licence. */',
    'export interface ComponentLicense {',
    '  name: string;',
    '  version: string;',
    '  license: string;',
    '}',
    '',
    'export const componentLicenses: readonly ComponentLicense[] = [',
    ...entries.map(
      (e) => `  { name: '${e.name}', version: '${e.version}', license: '${e.license}' },`,
    ),
    '];',
    '',
  ].join('\n'),
);
console.log(`${entries.length} components written to ${path.relative(root, out)}`);
