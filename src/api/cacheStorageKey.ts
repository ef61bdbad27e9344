/** Where the saved GraphQL cache lives on the phone (localStorage on the web). */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';
