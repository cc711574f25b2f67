// Starts the dev gateway and the Vite dev server together and prints the address to open.
import { spawn } from 'node:child_process';

const gatewayPort = process.env.DEV_GATEWAY_PORT ?? '4010';
const gatewayTarget = process.env.GATEWAY_PROXY_TARGET ?? `http://127.0.0.1:${gatewayPort}`;
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

if (!process.env.GATEWAY_PROXY_TARGET) {
  run('npx', ['tsx', 'dev-gateway/main.ts'], { DEV_GATEWAY_PORT: gatewayPort });
}
run('npx', ['vite', '--port', process.env.PORT ?? '5173', '--strictPort'], {
  GATEWAY_PROXY_TARGET: gatewayTarget,
});

setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${process.env.PORT ?? '5173'}/ (gateway: ${gatewayTarget})\n`);
}, 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
