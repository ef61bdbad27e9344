import type { TextTree } from '../../types';

// Shuttles, hotel and venue screens.
export const logistics = {
  shuttle: {
    arrival: 'Arrival',
    empty: 'You are not registered to any shuttle.',
    frequency: 'Find a shuttle every 10 minutes from the starting time',
    search: 'Search shuttle',
  },
  hotels: {
    no_hotel_booked: 'No hotel booked currently',
  },
  venue: {
    no_venue: 'There is currently no venue.',
  },
} as const satisfies TextTree;
