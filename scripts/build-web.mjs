// Exports the browser build into dist/: wired to the demo backend, or with --plain the build a
// deployment ships (no demo backend; it needs real services to get past the start) into
// dist-plain/.
import { exportWeb } from './web-export.mjs';

const variant = process.argv.includes('--plain') ? 'plain' : 'demo';
const { code } = await exportWeb({ variant });
process.exit(code);
