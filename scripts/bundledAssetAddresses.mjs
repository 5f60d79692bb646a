// The page template names its launch-screen pictures by their place beside the page
// ("/downloaded_assets/…", where the web view finds the local pages' files). The bundle loads the
// same files under the addresses the export gives its own copies, named after their content; a
// picture asked for under both is fetched twice. After the export, the page's references point at
// the bundle's copies, which also get the long-lived caching of content-named files.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join, relative, sep } from 'node:path';

const pageReference = /\/downloaded_assets\/[^"')\s]+/g;

const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

function filesBelow(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** The export's copy of `source`: a file "<name>.<hash><ext>" below `assets/` with its content. */
function exportedCopy(outputDir, source) {
  const extension = extname(source);
  const stem = basename(source, extension);
  const candidates = filesBelow(join(outputDir, 'assets')).filter((file) => {
    const name = basename(file);
    return name.startsWith(`${stem}.`) && name.endsWith(extension);
  });
  const content = digest(source);
  const copy = candidates.find((file) => digest(file) === content);
  return copy && `/${relative(outputDir, copy).split(sep).join('/')}`;
}

/**
 * Rewrites `outputDir/index.html`: each reference to a file of `assetsDir` that the export also
 * holds becomes the export's address of it. Returns the addresses changed, old to new.
 */
export function pointPageAtBundledAssets(outputDir, assetsDir) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const changed = {};
  const rewritten = page.replace(pageReference, (address) => {
    const source = join(assetsDir, ...decodeURIComponent(address).split('/').filter(Boolean));
    const copy = existsSync(source) ? exportedCopy(outputDir, source) : undefined;
    if (!copy) return address;
    changed[address] = copy;
    return copy;
  });
  if (rewritten !== page) writeFileSync(pagePath, rewritten);
  return changed;
}
