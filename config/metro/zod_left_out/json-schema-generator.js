// Stands in for zod/v4/core/json-schema-generator.js.
import { leftOut } from './left_out.js';

const toJsonSchema = leftOut('JSON Schema conversion');

export class JSONSchemaGenerator {
  /**
   * Throws on `new`, so importing or extending the class stays harmless.
   */
  constructor() {
    toJsonSchema();
  }
}
