/**
 * npm run portal -- [--port 8080] [--host 127.0.0.1] [--web dist]
 * Starts the sample portal and prints its address.
 */
import { startSamplePortal } from './server';

/**
 * The separate form is tried first and takes the following argument as it stands; a flag at the
 * very end gives undefined. In the joined form, length + 3 skips the two dashes and the equals
 * sign: "--port=9000" is cut at 7 and leaves "9000".
 */
function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, 'port') ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port must be a port number, not "${portText}"`);
    process.exit(2);
  }
  const portal = await startSamplePortal({
    host: option(args, 'host') ?? '127.0.0.1',
    port,
    webRoot: option(args, 'web'),
  });
  console.info(portal.url);
  // The process exits only once close() has resolved.
  const stop = () => {
    portal.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
