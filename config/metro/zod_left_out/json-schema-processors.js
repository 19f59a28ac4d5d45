// Stands in for zod/v4/core/json-schema-processors.js: each schema's step of a JSON Schema
// conversion, and the checks summary behind the classic schemas' read-only properties
// (`minLength`, `maxValue`, `isInt`, `format`), which the app does not read either.
import { leftOut } from './left_out.js';

/**
 * One function serves every processor below, so its error names the conversion and not the schema
 * type that asked for it.
 */
const toJsonSchema = leftOut('JSON Schema conversion');

export const aggregateChecks = leftOut('schema summary (minLength, maxValue, isInt, format)');
/**
 * The local name and the exported one differ only in the case of `JSON`.
 */
export const toJSONSchema = toJsonSchema;
export const allProcessors = Object.freeze({});

/**
 * Each processor keeps its own named export, because an ES module import asks for it by name.
 * Passing one of these functions around or storing it is fine; it throws once called.
 */
export const stringProcessor = toJsonSchema;
export const numberProcessor = toJsonSchema;
export const booleanProcessor = toJsonSchema;
export const bigintProcessor = toJsonSchema;
export const symbolProcessor = toJsonSchema;
export const nullProcessor = toJsonSchema;
export const undefinedProcessor = toJsonSchema;
export const voidProcessor = toJsonSchema;
export const neverProcessor = toJsonSchema;
export const anyProcessor = toJsonSchema;
export const unknownProcessor = toJsonSchema;
export const dateProcessor = toJsonSchema;
export const enumProcessor = toJsonSchema;
export const literalProcessor = toJsonSchema;
export const nanProcessor = toJsonSchema;
export const templateLiteralProcessor = toJsonSchema;
export const fileProcessor = toJsonSchema;
export const successProcessor = toJsonSchema;
export const customProcessor = toJsonSchema;
export const functionProcessor = toJsonSchema;
export const transformProcessor = toJsonSchema;
export const mapProcessor = toJsonSchema;
export const setProcessor = toJsonSchema;
export const arrayProcessor = toJsonSchema;
export const objectProcessor = toJsonSchema;
export const unionProcessor = toJsonSchema;
export const intersectionProcessor = toJsonSchema;
export const tupleProcessor = toJsonSchema;
export const recordProcessor = toJsonSchema;
export const nullableProcessor = toJsonSchema;
export const nonoptionalProcessor = toJsonSchema;
export const defaultProcessor = toJsonSchema;
export const prefaultProcessor = toJsonSchema;
export const catchProcessor = toJsonSchema;
export const pipeProcessor = toJsonSchema;
export const readonlyProcessor = toJsonSchema;
export const promiseProcessor = toJsonSchema;
export const optionalProcessor = toJsonSchema;
export const lazyProcessor = toJsonSchema;
