// npm test: every check CI runs, in order; stops at the first failure.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
for (const script of ['typecheck', 'typecheck:web', 'lint', 'test:unit', 'test:unit:tz', 'test:e2e', 'test:e2e:two-ports']) {
  console.log(`\n=== npm run ${script} ===`);
  run('npm', ['run', '--silent', script]);
}
console.log('\nAll checks passed.');
