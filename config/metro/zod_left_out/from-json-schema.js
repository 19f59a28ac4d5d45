// Stands in for zod/v4/classic/from-json-schema.js.
import { leftOut } from './left_out.js';

export const fromJSONSchema = leftOut('JSON Schema reader');
