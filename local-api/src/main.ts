import { startServer } from './server';

// Development and test stand-in for the clinic backend; binds loopback only.
startServer()
  .then((server) => {
    console.log(`local API listening on ${server.url}`);
    console.log(`one-time code accepted: ${server.settings.otp}`);
  })
  .catch((error: unknown) => {
    console.error('local API failed to start', error);
    process.exit(1);
  });
