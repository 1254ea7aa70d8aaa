/*
 * Type-checks the first `ts` block of the README under the project's own compiler options, so that
 * the example cannot drift away from the API it shows.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import ts from 'typescript';
import { expect, test } from 'vitest';

test("the README's example compiles", () => {
  const example = /```ts\n(.*?)```/s.exec(readFileSync('README.md', 'utf8'))![1]!;
  const file = '.tmp/readme-example.ts';
  mkdirSync('.tmp', { recursive: true });
  // The copy lies in `.tmp`, from where `./api` would resolve to nothing.
  writeFileSync(file, example.replace('./api', '../src/app/api'));

  const config = JSON.parse(readFileSync('tsconfig.json', 'utf8')) as { compilerOptions: object };
  const { options } = ts.convertCompilerOptionsFromJson(config.compilerOptions, '.');
  const program = ts.createProgram([file], options);
  // Naming the source file leaves out type errors that belong to the modules it imports.
  const problems = ts.getPreEmitDiagnostics(program, program.getSourceFile(file));
  expect(problems.map(({ messageText }) => messageText)).toEqual([]);
});
