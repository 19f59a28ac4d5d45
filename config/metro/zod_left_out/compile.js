// Stands in for zod/v4/core/compile.js: the compiler that turns a schema into a generated parser.
import { leftOut } from './left_out.js';

// The same marker the real module and zod's parser share.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}

export const compile = leftOut('schema compiler');
export const withParser = compile;
export const compileFn = compile;
