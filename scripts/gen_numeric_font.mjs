// `node scripts/gen_numeric_font.mjs`: cuts the time strip's numeric display face (Oswald 600, SIL Open
// Font License) down to the strip's characters and writes it to src/assets/fonts/. Run once; the file is
// kept in the repository.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import subsetFont from "subset-font";

const require = createRequire(import.meta.url);
const SOURCE = require.resolve("@fontsource/oswald/files/oswald-latin-600-normal.woff2");
const OUT = "src/assets/fonts/numeric_600.woff2";
// "03:07 pm" and its upper-case form; other scripts' day halves fall back to the system face.
const CHARACTERS = "0123456789: apmAPM";

const subset = await subsetFont(readFileSync(SOURCE), CHARACTERS, { targetFormat: "woff2" });
writeFileSync(OUT, subset);
console.log(`${OUT}: ${subset.length} bytes`);
