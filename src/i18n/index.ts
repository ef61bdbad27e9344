export { i18n, resources } from './i18n';
export { namespaces, type Namespace } from './locales/en';
export { createSchemaErrorMap, installSchemaErrors } from './schemaErrorMap';
export { useSchemaErrors } from './useSchemaErrors';
