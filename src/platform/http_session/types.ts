/**
 * Forgets what the platform's HTTP client kept of a session: its cookies. Requests ask for no
 * caching (no-store), so the client keeps no answers to forget.
 */
export type ClearHttpSession = () => Promise<void>;
