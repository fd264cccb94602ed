import {spawn, type ChildProcess} from 'node:child_process';
import path from 'node:path';
import {addOffers, served} from './signIn';
import {median} from './measures';

// The stand-in as `npm run service` starts it, once with the GraphQL library in its development
// mode (its checks on) and once in production mode, each in a process of its own, since the
// library chooses its mode when it is loaded. Both get the 5,000 more offers, and their rates of
// serving the current-user record are taken in turns, so a change in the machine's load falls on
// both alike.

const ROUNDS = 5;
const LISTENING = /listening on (http\S+)/;
const root = path.resolve(__dirname, '..');

interface Started {
  url: string;
  stop: () => void;
}

function startStandIn(nodeEnv: string): Promise<Started> {
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: {...process.env, NODE_ENV: nodeEnv, PORT: '0'},
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const heard = LISTENING.exec(output);
      if (heard) {
        resolve({url: heard[1], stop: () => child.kill('SIGTERM')});
      }
    });
    child.once('exit', code =>
      reject(new Error(`The stand-in ended (${code}): ${output}`)),
    );
  });
}

/** Current-user answers a second with 5,000 more offers: development mode, production mode. */
export async function serviceModeFigures(): Promise<{
  development: number;
  production: number;
  rounds: number;
}> {
  const development = await startStandIn('development');
  const production = await startStandIn('production');
  try {
    await Promise.all([addOffers(development.url), addOffers(production.url)]);
    const rates: [number[], number[]] = [[], []];
    for (let i = 0; i < ROUNDS; i++) {
      rates[0].push((await served(development.url)).perSecond);
      rates[1].push((await served(production.url)).perSecond);
    }
    return {
      development: median(rates[0]),
      production: median(rates[1]),
      rounds: ROUNDS,
    };
  } finally {
    development.stop();
    production.stop();
  }
}

if (require.main === module) {
  serviceModeFigures().then(figures => console.log(figures));
}
