import { startDevGateway } from './server';

const port = Number(process.env.DEV_GATEWAY_PORT ?? 4010);
const gateway = await startDevGateway(port);
console.log(`Dev gateway listening on ${gateway.url}/mobile-client-gateway`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void gateway.close().then(() => process.exit(0));
  });
}
