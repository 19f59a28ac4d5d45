// The fixture back end as a development server: `npm start` runs it beside the app.
// FIXTURE_TODAY=yyyy-MM-dd makes it answer as on that day; without it, it follows the calendar.
import { startFixtureBackend } from './server';

const port = Number.parseInt(process.env.FIXTURE_PORT ?? '4010', 10);
const today = process.env.FIXTURE_TODAY?.trim() || undefined;

startFixtureBackend({ port, today }).then(
  (fb) => {
    console.log(`fixture back end on ${fb.url}${today ? `, answering as on ${today}` : ''}`);
  },
  (error: unknown) => {
    console.error('fixture back end:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
