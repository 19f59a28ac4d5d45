// The fixture back end as a development server: `npm start` runs it beside the app.
import { startFixtureBackend } from './server';

const port = Number.parseInt(process.env.FIXTURE_PORT ?? '4010', 10);

void startFixtureBackend({ port }).then((fb) => {
  console.log(`fixture back end on ${fb.url}`);
});
