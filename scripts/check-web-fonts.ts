/*
 * The web export carries exactly the seven font faces the app loads, one file each: a face imported
 * through its family's index would bring every weight of the family along (Noto Sans JP: nine of
 * about 5.4 MB). Usage (after an export): tsx scripts/check-web-fonts.ts <export folder>
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const FACES = [
  'Jost_300Light',
  'Jost_400Regular',
  'Jost_500Medium',
  'NotoSansJP_300Light',
  'NotoSansJP_400Regular',
  'NotoSansJP_500Medium',
  'NotoSansJP_700Bold',
];

/** The face of each font file in the export: its name up to the content hash Metro adds. */
export function fontFacesIn(files: string[]): string[] {
  return files
    .filter((file) => /\.(ttf|otf|woff2?)$/i.test(file))
    .map((file) => path.basename(file).replace(/(\.[0-9a-f]{32})?\.(ttf|otf|woff2?)$/i, ''));
}

export function fontProblems(faces: string[]): string[] {
  const problems: string[] = [];
  for (const face of FACES) {
    const count = faces.filter((found) => found === face).length;
    if (count !== 1) problems.push(`${face}: ${count} files`);
  }
  for (const face of new Set(faces)) if (!FACES.includes(face)) problems.push(`unexpected font ${face}`);
  return problems;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist-e2e';
  const problems = fontProblems(fontFacesIn(filesUnder(dist)));
  if (problems.length > 0) {
    console.error(
      `The web export in ${dist} does not hold exactly the seven font faces:\n- ${problems.join('\n- ')}`,
    );
    process.exit(1);
  }
  console.log(`web export fonts: the seven faces, one file each (${dist})`);
}
