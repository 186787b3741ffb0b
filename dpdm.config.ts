// `npm run lint` fails on an import circle among the modules that run (types stripped), from the
// entry and from each browser-only module, static or `import()`. A circle that is meant stays only
// where a `@dpdm-ignore` comment before its import says why.
import { defineConfig } from 'dpdm';

export default defineConfig({
  files: ['index.ts', 'src/**/*.web.{ts,tsx}'],
  transform: true,
  exitCode: 'circular:1',
  tree: false,
  warning: false,
  progress: false,
});
