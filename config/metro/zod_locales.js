// What zod gets for its table of every language's error messages (see metro.config.js). zod words
// its messages in English unless configured otherwise, and the app never chooses another language.
export { default as en } from 'zod/v4/locales/en.js';
