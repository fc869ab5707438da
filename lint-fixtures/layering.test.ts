// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

// A small tree with an upward import proves the layering rule really fires. ESLint runs in
// its own process because the layering plugin matches paths against the process's folder.
test('an import from a lower layer into a higher one is reported, relative or by alias', () => {
  const eslintBin = resolve(createRequire(import.meta.url).resolve('eslint'), '../../bin/eslint.js');
  const run = spawnSync(
    process.execPath,
    [
      eslintBin,
      '--no-ignore',
      '--config',
      resolve(import.meta.dirname, '../eslint.config.js'),
      '--format',
      'json',
      'src/schema/Upward.ts',
      'src/modules/Feature.ts',
      'src/schema/UpwardByAlias.ts',
      'src/modules/FeatureByAlias.ts',
    ],
    { cwd: resolve(import.meta.dirname, 'upward'), encoding: 'utf8' },
  );
  const results = JSON.parse(run.stdout) as { filePath: string; messages: { ruleId: string }[] }[];
  const rulesOf = (file: string) =>
    results.find((r) => r.filePath.endsWith(file))!.messages.map((m) => m.ruleId);
  expect(rulesOf('Upward.ts')).toContain('boundaries/dependencies');
  expect(rulesOf('/Feature.ts')).not.toContain('boundaries/dependencies');
  expect(rulesOf('UpwardByAlias.ts')).toContain('boundaries/dependencies');
  expect(rulesOf('FeatureByAlias.ts')).not.toContain('boundaries/dependencies');
}, 60_000);
