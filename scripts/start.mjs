// npm start: build the browser app against the demo backend, then serve it. Prints the stages
// and the address; the exporter's own output shows only when the build fails.
import { DEFAULT_OUT_DIR, exportWeb, modulesOf } from './web-export.mjs';

const started = Date.now();
console.log('Building the browser app with the demo backend…');
const { code, output } = await exportWeb({ variant: 'demo', quiet: true });
if (code !== 0) {
  process.stderr.write(output);
  console.error(`The build failed (exit ${code}).`);
  process.exit(code);
}
const modules = modulesOf(output);
console.log(
  `Built ${modules === null ? '' : `${modules.toLocaleString('en-US')} modules `}into ` +
    `${DEFAULT_OUT_DIR.demo}/ in ${((Date.now() - started) / 1000).toFixed(0)} s; serving it.`,
);
const { serve } = await import('./serve.mjs');
serve({ root: DEFAULT_OUT_DIR.demo });
