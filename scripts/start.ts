import path from 'node:path';
import {startService} from '../server/app';
import {accounts} from '../server/seed/fixtures';
import {buildWeb} from './buildWeb';
import {serveStatic} from './staticServer';

/** The stand-in service and the web app on 127.0.0.1, seeded and ready to sign in. */
async function main() {
  const servicePort = Number(process.env.PORT || 4000);
  const webPort = Number(process.env.WEB_PORT || 8080);
  const service = await startService({port: servicePort});
  console.log(`Service stand-in on ${service.url}`);
  // Unless another place service is set, the stand-in answers the address search.
  process.env.PLACES_URL ||= `${service.url}/maps/api/place`;
  process.env.PLACES_KEY ||= 'stand-in';
  console.log('Building the web app...');
  const dist = await buildWeb({outDir: 'dist', serviceURL: service.url});
  const web = await serveStatic(path.resolve(dist), webPort);
  console.log(`\nClinchly merchant app: ${web.url}`);
  console.log(
    `Sign in as "${accounts.merchant.username}"; the seeded accounts are in server/seed/fixtures.ts.\n`,
  );
  const stop = async () => {
    await web.close();
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
