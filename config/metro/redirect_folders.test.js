const fs = require('fs');
const path = require('path');

const { redirects } = require('./redirects');

const root = path.resolve(__dirname, '../..');
const CODE = /\.(c?js|mjs|tsx?)$/;

/** Every code file under `dir`, packages nested in packages included. */
function codeFilesIn(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === '.bin') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) codeFilesIn(full, out);
    else if (entry.isFile() && CODE.test(entry.name)) out.push(full);
  }
  return out;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const asksFor = (text, request) =>
  new RegExp(`(from\\s*|require\\(\\s*|import\\(\\s*)['"]${escape(request)}(\\.[jt]sx?)?['"]`).test(
    text,
  );
const stem = (file) =>
  path.basename(file).replace(/(\.(android|ios|native|web))?\.[cm]?[jt]sx?$/, '');

// Metro keeps what a request resolved to for the folder that asked, not for the file: a redirect
// made for some files of a folder would hand the real module to those files, or its stand-in to
// their siblings, whichever of them asked first. So each redirect that names its importers must
// name every file of their folders that asks for the same module (the modules it leaves out
// excepted: they are never read).
describe('the redirects that name their importers', () => {
  const files = [
    ...codeFilesIn(path.join(root, 'node_modules')),
    ...codeFilesIn(path.join(root, 'src')),
  ];
  const byFolder = new Map();
  for (const file of files) {
    const folder = path.dirname(file);
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), file]);
  }
  const rows = redirects
    .filter((r) => r.request && r.from)
    .map((r) => [`${r.from.source.slice(-60)} asking for ${r.request.join(', ')}`, r]);

  it.each(rows)('%s: no file of the same folders asks for it unredirected', (_, redirect) => {
    const folders = new Set(files.filter((f) => redirect.from.test(f)).map((f) => path.dirname(f)));
    expect(folders.size).toBeGreaterThan(0);
    const leftOut = new Set(redirect.request.map(stem));
    const asking = [...folders].flatMap((folder) =>
      byFolder
        .get(folder)
        .filter((file) => !redirect.from.test(file) && !leftOut.has(stem(file)))
        .filter((file) => {
          const text = fs.readFileSync(file, 'utf8');
          return redirect.request.some((request) => asksFor(text, request));
        })
        .map((file) => path.relative(root, file)),
    );
    expect(asking).toEqual([]);
  });
});
