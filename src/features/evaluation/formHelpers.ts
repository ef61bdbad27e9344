import { z, type ZodTypeAny } from 'zod';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The values of an object at dotted key paths, as a nested record. The last
 * segment is copied even when absent (the key is then present, undefined); an
 * earlier segment is walked only into a record, else the path gives nothing.
 */
export function pickProperties(source: object, paths: readonly string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const path of paths) {
    const segments = path.split('.');
    let from: unknown = source;
    let into = result;
    for (let i = 0; i < segments.length; i += 1) {
      const key = segments[i]!;
      const value = (from as Record<string, unknown>)[key];
      if (i === segments.length - 1) {
        into[key] = value;
        break;
      }
      if (!isRecord(value)) break;
      if (!isRecord(into[key])) into[key] = {};
      into = into[key] as Record<string, unknown>;
      from = value;
    }
  }
  return result;
}

/** A text rule whose wrong-type message, no value included, is the key "required". */
export function requiredString(options: Parameters<typeof z.string>[0] = {}) {
  return z.string({ ...options, required_error: 'required', invalid_type_error: 'required' });
}

/** A number rule whose wrong-type message, no value included, is the key "required". */
export function requiredNumber(options: Parameters<typeof z.number>[0] = {}) {
  return z.number({ ...options, required_error: 'required', invalid_type_error: 'required' });
}

/** The dotted key paths a rule names, in declaration order. */
export function schemaKeys(schema: ZodTypeAny | null | undefined): string[] {
  if (!schema) return [];
  if (schema instanceof z.ZodOptional || schema instanceof z.ZodNullable)
    return schemaKeys(schema.unwrap() as ZodTypeAny);
  if (schema instanceof z.ZodArray) return schemaKeys(schema.element as ZodTypeAny);
  if (schema instanceof z.ZodObject) {
    return Object.entries(schema.shape as Record<string, ZodTypeAny>).flatMap(([name, rule]) => {
      const nested = schemaKeys(rule);
      return nested.length > 0 ? nested.map((key) => `${name}.${key}`) : [name];
    });
  }
  return [];
}
