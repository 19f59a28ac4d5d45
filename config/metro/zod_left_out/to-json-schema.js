// Stands in for zod/v4/core/to-json-schema.js. Every schema builds its toJSONSchema and Standard
// Schema jsonSchema methods from these at construction, so they hand back a method, which throws
// only when it is called.
import { leftOut } from './left_out.js';

const toJsonSchema = leftOut('JSON Schema conversion');

export const createToJSONSchemaMethod = () => toJsonSchema;
export const createStandardJSONSchemaMethod = () => toJsonSchema;
export const initializeContext = toJsonSchema;
export const handleUnrepresentable = toJsonSchema;
export const processSchema = toJsonSchema;
export const extractDefs = toJsonSchema;
export const finalize = toJsonSchema;
export { processSchema as process };
