/** Android and the web open "geo:" links in a map application. */
export const MAP_PREFIX = 'geo:0,0?q=';
