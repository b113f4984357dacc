import { readFileSync } from 'node:fs';
import path from 'node:path';

// The README's dependency table names every package of package.json, and no other.
const read = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
const manifest = JSON.parse(read('package.json')) as Record<string, Record<string, string>>;
const packages = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });

/** The names in the first column of the table under "## Dependencies". */
function tableNames(): string[] {
  const section = read('README.md')
    .split(/^## /m)
    .find((part) => part.startsWith('Dependencies\n'));
  const rows = (section ?? '').split('\n').filter((line) => line.startsWith('|'));
  return rows
    .slice(2)
    .flatMap((row) => row.split('|')[1].split(','))
    .map((name) => name.trim().replace(/`/g, ''));
}

describe('the README dependency table', () => {
  const names = tableNames();

  it('has a row for every package of package.json', () => {
    expect(packages.filter((name) => !names.includes(name))).toEqual([]);
  });

  it('names no package that package.json does not hold', () => {
    expect(names.filter((name) => !packages.includes(name))).toEqual([]);
  });
});
