import { useMemo } from 'react';
import type { ZodErrorMap } from 'zod';

import { createSchemaErrorMap } from './schemaErrorMap';

export { installSchemaErrors } from './schemaErrorMap';

/** The validation-message map for `z.setErrorMap`; usable above the translation provider. */
export function useSchemaErrors(): ZodErrorMap {
  return useMemo(() => createSchemaErrorMap(), []);
}
