import { getSettings } from '@/global/settings';

// The radio's own host serves plain HTTP: the stream on port 8000 and its web site. The app's
// network config allows clear text to that host only.

/** The live stream. */
export const radioStreamUrl = () => `http://${getSettings().radioHost}:8000`;

/** The radio's web site. */
export const radioWebsiteUrl = () => `http://${getSettings().radioHost}/`;
