/** iOS opens "maps:" links in its map application. */
export const MAP_PREFIX = 'maps:0.0,0.0?q=';
