// @vitest-environment node
import { build, type Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

const OVERRIDE = '__talvoroTestBackend';

/** The app's settings module as a build of this kind bundles it. */
async function bundledConfig(env: Record<string, string>): Promise<string> {
  Object.assign(process.env, env);
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    build: { write: false, lib: { entry: 'src/config.ts', formats: ['es'] } },
  })) as Rollup.RollupOutput[];
  return result
    .flatMap((output) => output.output.map((file) => ('code' in file ? file.code : '')))
    .join('\n');
}

describe('the back end a browser test gives the page', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    { build: 'a production build', env: { VITE_TEST_FAKES: '' }, reads: false },
    { build: 'a test build', env: { VITE_TEST_FAKES: '1' }, reads: true },
  ])('is read by $build: $reads', async ({ env, reads }) => {
    expect((await bundledConfig(env)).includes(OVERRIDE)).toBe(reads);
  });
});
