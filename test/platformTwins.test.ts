import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '..', 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// Metro tries each extension with the platform's name and then without, so a web twin whose base has the
// other extension is never picked: the web would run the Android file.
it('gives every web twin the extension of the file it stands in for', () => {
  const files = new Set(filesUnder(src).map((file) => relative(src, file)));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
    .filter((file) => {
      const [, base, extension] = /^(.*)\.web\.(tsx?)$/.exec(file) ?? [];
      const other = extension === 'ts' ? 'tsx' : 'ts';
      return files.has(`${base}.${other}`) && !files.has(`${base}.${extension}`);
    });
  expect(mismatched).toEqual([]);
});
