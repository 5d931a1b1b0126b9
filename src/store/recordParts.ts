import * as z from 'zod/mini';

/**
 * The building blocks of the reply schemas. They normalise rather than refuse: a field of the
 * wrong kind reads as empty, a list keeps the rows that are records of their kind, and only a
 * record's identity is required.
 */

/** A text that is always there: anything else reads as the empty text. */
export const text = z.catch(z.string(), '');

/** A text that may be missing; when it is there but not a text, it reads as the empty text. */
export const optionalText = z.catch(z.optional(z.string()), '');

/** A coordinate, sent as a number or as a text, read as a text; anything else is empty. */
export const coordinate = z.catch(
  z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((value: string | number) => String(value)),
  ),
  '',
);

/** A coordinate that may be missing, read as `coordinate` reads it. */
export const optionalCoordinate = z.optional(coordinate);

/** A server id that a record cannot do without. */
export const id = z.string().check(z.minLength(1));

/** A value that may be missing; a value of the wrong kind counts as missing. */
export function maybe<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined);
}

/** A record that may be null; anything that is not one of its kind counts as null. */
export function orNull<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.nullable(schema), null);
}

/** A number that is always there: anything else reads as 0. */
export const numberOrZero = z.catch(z.number(), 0);

/** A flag that is always there: anything that is not true or false reads as false. */
export const flagOrFalse = z.catch(z.boolean(), false);

/** A record that may be missing or null; when it is there but not of its kind, it reads as null. */
export function optionalOrNull<T extends z.ZodMiniType>(schema: T) {
  return z.optional(orNull(schema));
}

/** A number that may be missing; anything that is not a number counts as missing. */
export const optionalNumber = maybe(z.number());

/** A flag that may be missing; anything that is not true or false counts as missing. */
export const optionalFlag = maybe(z.boolean());

/**
 * A list whose rows that are not of their kind (a null, a text, a record without its id) are
 * left out; anything that is not a list reads as the empty list.
 */
export function listOf<T extends z.ZodMiniType>(row: T) {
  return z.catch(
    z.pipe(
      z.array(z.unknown()),
      z.transform((rows: unknown[]) =>
        rows.flatMap((entry) => {
          const parsed = z.safeParse(row, entry);
          return parsed.success ? [parsed.data as z.output<T>] : [];
        }),
      ),
    ),
    [],
  );
}

/** A list that may be missing, read as `listOf` reads it. */
export function optionalList<T extends z.ZodMiniType>(row: T) {
  return z.optional(listOf(row));
}
