// The start-up calls this before anything else. The condition reads the build variable itself
// (not `config.testFakes`) so that the bundler can fold it and drop the test hooks, fakes
// included, from production builds altogether.
export async function installTestHooksIfEnabled(): Promise<void> {
  if (import.meta.env.VITE_TEST_FAKES === '1') {
    (await import('./test_hooks')).installTestHooks();
  }
}
