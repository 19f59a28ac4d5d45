/*
 * Guards the joined catalogue: the lookup by language code, the refusal of other codes, and the
 * completeness of the join. The last test reads the `parts` folder from disk and compares it with
 * the catalogue, so a part file that was never added to the lists is caught too.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  AppLocalizationsEn,
  AppLocalizationsRo,
  lookupAppLocalizations,
} from './app_localizations';

describe('the catalogue', () => {
  it('gives each language code its catalogue', () => {
    expect(lookupAppLocalizations('ro')).toBe(AppLocalizationsRo);
    expect(lookupAppLocalizations('en')).toBe(AppLocalizationsEn);
    expect(AppLocalizationsRo.screenTitleHarta).toBe('Harta universității');
    expect(AppLocalizationsEn.screenTitleHarta).toBe('University map');
  });

  // Matching is exact: neither upper case nor a region suffix is accepted, and the empty code has
  // no default language.
  it.each(['de', 'RO', 'ro_RO', ''])('refuses the unsupported code %p', (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${code}". `,
    );
  });

  // Spreading the parts into one catalogue would let a later part silently replace an
  // earlier part's text of the same name.
  it('joins parts that never share a text name, and leaves none out', () => {
    const dir = path.join(__dirname, 'parts');
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.ts'))) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const part: { ro: Record<string, unknown> } = require(path.join(dir, file));
      // Only the `ro` names are gathered; `en` is typed by `ro` and so cannot lack one of them.
      for (const key of Object.keys(part.ro)) {
        const owner = owners.get(key);
        if (owner !== undefined) clashes.push(`${key}: ${owner} and ${file}`);
        // The latest file becomes the owner, so a name found in files a, b and c is reported as
        // two clashes: a with b, then b with c.
        owners.set(key, file);
      }
    }
    expect(clashes).toEqual([]);
    // Both sides are sorted because the folder order and the spread order differ. `localeName` is
    // left out since it is added after the join and belongs to no part.
    expect(
      Object.keys(AppLocalizationsRo)
        .filter((k) => k !== 'localeName')
        .sort(),
    ).toEqual([...owners.keys()].sort());
  });
});
