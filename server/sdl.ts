import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The API's schema as SDL text, for building the server and for checking the app's documents. */
export const schemaSDL: string = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');
