// `npm start`: the stand-in back end and the app's dev server together, stopped together.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  const child = spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
  return child;
}

function stop(): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts']);
// The stand-in back end speaks plain http.
run(process.execPath, ['node_modules/vite/bin/vite.js', '--port', '5173', '--strictPort'], {
  VITE_ALLOW_HTTP: '1',
});

console.log('\nTalvoro is starting: open http://127.0.0.1:5173 in a phone-sized window (390 x 844).\n');
