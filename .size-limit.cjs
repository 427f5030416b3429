// `npm run size`: the gzip budgets of the browser build in `dist/` (or DIST_DIR), summed over
// the scripts each stage fetches, found from the build itself rather than by file name:
// - the sign-in: the scripts `index.html` loads;
// - a sales officer's Home: those and the scripts the entry imports on demand (the signed-in app);
// - every script of the build, the parts fetched later included.
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(process.env.DIST_DIR || 'dist');
const html = path.join(dist, 'index.html');
if (!fs.existsSync(html)) {
  throw new Error(`${html} is missing: build the web app first (npm run build:e2e).`);
}

const SCRIPT = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;
const fileOf = (src) => path.join(dist, src);
const scriptsIn = (text) => [...new Set(text.match(SCRIPT) ?? [])];

const signIn = scriptsIn(fs.readFileSync(html, 'utf8')).map(fileOf);
const onDemand = signIn
  .flatMap((file) => scriptsIn(fs.readFileSync(file, 'utf8')))
  .map(fileOf)
  .filter((file) => !signIn.includes(file));
const home = [...new Set([...signIn, ...onDemand])];

module.exports = [
  { name: 'the scripts the sign-in loads (gzip)', path: signIn, gzip: true, limit: '283 kB' },
  {
    name: "the scripts to reach a sales officer's Home (gzip)",
    path: home,
    gzip: true,
    limit: '550 kB',
  },
  {
    name: 'every script of the browser build (gzip)',
    path: path.join(dist, '_expo/static/js/web/*.js'),
    gzip: true,
    limit: '640 kB',
  },
];
