/*
 * Keeps a form's values and messages in component state. A submit parses the values of the latest
 * render and then sends them, stays silent or fills the error map.
 */
import { useCallback, useState } from 'react';
import type { ZodType } from 'zod';

export type FieldErrors = Record<string, string>;

/**
 * Form state: values, field errors, a change handler that clears every error,
 * and a submit handler that validates first.
 */
export function useForm<T extends Record<string, unknown>>(
  initial: T,
  schema: ZodType<unknown>,
  submit: (values: T) => unknown,
): [T, FieldErrors, (field: keyof T & string, value: T[keyof T]) => void, () => void] {
  const [values, setValues] = useState<T>(initial);
  const [errors, setErrors] = useState<FieldErrors>({});

  const handleChange = useCallback((field: keyof T & string, value: T[keyof T]) => {
    setErrors({});
    // The updater form lets the handler keep one identity for the life of the component, and two
    // changes in one batch both survive.
    setValues((previous) => ({ ...previous, [field]: value }));
  }, []);

  const handleSubmit = useCallback(() => {
    const parsed = schema.safeParse(values);
    if (parsed.success) {
      // The values go out as typed, not as parsed.data, so a transform in the schema would not
      // reach submit.
      void submit(values);
      return;
    }
    // A form nobody touched says nothing.
    if (Object.keys(initial).every((key) => Object.is(values[key], initial[key]))) {
      setErrors({});
      return;
    }
    const next: FieldErrors = {};
    for (const issue of parsed.error.issues) {
      for (const key of issue.path) next[String(key)] = issue.message;
    }
    setErrors(next);
  }, [schema, values, initial, submit]);

  return [values, errors, handleChange, handleSubmit];
}
