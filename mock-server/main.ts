import { DEFAULT_PORT, startMockServer } from './server';

/**
 * Runs the local server from the command line:
 *   npx tsx mock-server/main.ts [--port N] [--host H] [--web-root DIR] [--no-feed] [--busy-feed] [--allow-origin URL]…
 * The port may also come from the PORT environment variable; the flag wins. `--allow-origin` (repeatable) lets
 * the pages of another origin, such as a development server on another port, call the server.
 */

interface CliOptions {
  port: number;
  host?: string;
  webRoot?: string;
  feed: boolean;
  busy: boolean;
  allowOrigins: string[];
}

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function parsePort(value: string | undefined, source: string): number {
  const port = Number(value);
  if (value === undefined || value.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    fail(`${source} 不是有效的端口号`);
  }
  return port;
}

function parseArgs(argv: string[]): CliOptions {
  const envPort = process.env.PORT;
  const options: CliOptions = {
    port: envPort !== undefined && envPort !== '' ? parsePort(envPort, 'PORT') : DEFAULT_PORT,
    feed: true,
    busy: false,
    allowOrigins: [],
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const [name, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = (): string => inline ?? argv[++i] ?? fail(`${name} 缺少参数`);
    switch (name) {
      case '--port':
        options.port = parsePort(value(), '--port');
        break;
      case '--host':
        options.host = value();
        break;
      case '--web-root':
        options.webRoot = value();
        break;
      case '--no-feed':
        options.feed = false;
        break;
      case '--feed':
        options.feed = true;
        break;
      case '--busy-feed':
        options.feed = true;
        options.busy = true;
        break;
      case '--allow-origin': {
        const origin = value();
        if (!/^https?:\/\/[^/\s]+\/?$/.test(origin)) fail('--allow-origin 需要一个源地址，如 http://localhost:8081');
        options.allowOrigins.push(origin.replace(/\/$/, ''));
        break;
      }
      case '--help':
      case '-h':
        console.log(
          '用法: npx tsx mock-server/main.ts [--port N] [--host H] [--web-root DIR] [--no-feed] [--busy-feed] [--allow-origin URL]',
        );
        process.exit(0);
        break;
      default:
        fail(`未知参数: ${arg}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const server = await startMockServer({ ...options, feedPace: options.busy ? 'busy' : 'calm' });
  // A build without server settings talks to the origin it was loaded from: any address of this server works.
  const host = options.host && !['127.0.0.1', '0.0.0.0', '::'].includes(options.host) ? options.host : 'localhost';
  console.log(
    `模拟服务器已启动  接口 /api/  实时推送 /socket.io/  控制 /__mock/  实时比分演示: ${options.feed ? (options.busy ? '开启（频繁）' : '开启') : '关闭'}`,
  );
  // The address comes last, under whatever the build printed, so it is the line a newcomer sees.
  console.log(`在浏览器中打开: http://${host}:${server.port}/`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`收到 ${signal}，正在关闭…`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : String(error));
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as { code?: unknown }).code;
  if (code === 'EADDRINUSE') console.error('端口已被占用，请用 --port 指定其他端口');
  else console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
